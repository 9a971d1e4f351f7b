/*
 * Holds the wording of the book page, each text under an id with an English default. The page
 * formats these through react-intl, and the shelf button picks its text by the member's status.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by `id`, so renaming one drops back to the default text.
 */
export const messages = defineMessages({
  buyTheBook: { id: 'book.buyTheBook', defaultMessage: 'Get Your Copy' },
  addToMyBooks: { id: 'book.addToMyBooks', defaultMessage: 'My Shelf Status' },
  readDetails: { id: 'book.readDetails', defaultMessage: 'Read Book Details' },
  buttonLabelRead: { id: 'book.buttonLabelRead', defaultMessage: 'Finished It' },
  buttonLabelPile: { id: 'book.buttonLabelPile', defaultMessage: 'TBR Pile' },
  buttonLabelReading: { id: 'book.buttonLabelReading', defaultMessage: 'Reading Now' },
  buttonLabelNotForMe: { id: 'book.buttonLabelNotForMe', defaultMessage: 'Not for Me' },
  buttonLabelDiscuss: { id: 'book.buttonLabelDiscuss', defaultMessage: 'View  Book Discussions' },
  discoverTabLabel: { id: 'book.discoverTabLabel', defaultMessage: 'Discover' },
  discussTabLabel: { id: 'book.discussTabLabel', defaultMessage: 'Discuss' },
  share: { id: 'book.share', defaultMessage: 'Share Button' },
});
