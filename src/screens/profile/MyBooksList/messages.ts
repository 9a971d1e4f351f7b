/*
 * Holds the texts of the shelf lists in two groups. The first has a title and a text for each
 * shelf when it is empty, the browse button, and the name spoken for a book without a title. The
 * second serves the header with its count, the spoken form of it, and the share label.
 */
import { defineMessages } from 'react-intl';

/**
 * The quotes and apostrophes are typographic. The list's tests match some of these texts
 * literally, so a straight quote would fail them.
 */
export const messages = defineMessages({
  goBrowseThePicks: { id: 'myBooksList.goBrowseThePicks', defaultMessage: 'Go browse the picks' },
  noReadBooksTitle: { id: 'myBooksList.noReadBooksTitle', defaultMessage: 'You Haven’t Marked Any Books as Finished.' },
  noReadBooksText: {
    id: 'myBooksList.noReadBooksText',
    defaultMessage:
      'Browse picks and when you find a book, add by tapping the blue “My Shelf Status” button and selecting “Finished It”',
  },
  noReadingBooksTitle: {
    id: 'myBooksList.noReadingBooksTitle',
    defaultMessage: 'You Don’t Have Any Books You’re Currently Reading',
  },
  noReadingBooksText: {
    id: 'myBooksList.noReadingBooksText',
    defaultMessage:
      'Browse picks and when you find a book, add by tapping the blue “My Shelf Status” button and selecting “Reading Now”',
  },
  noTbrBooksTitle: {
    id: 'myBooksList.noTbrBooksTitle',
    defaultMessage: 'You Don’t Have Any Books You’re Planning to Read',
  },
  noTbrBooksText: {
    id: 'myBooksList.noTbrBooksText',
    defaultMessage:
      'Browse picks and when you find a book, add by tapping the blue “My Shelf Status” button and selecting “TBR Pile”',
  },
  noPassBooksTitle: {
    id: 'myBooksList.noPassBooksTitle',
    defaultMessage: 'You Haven’t Marked Any Books as Not for You.',
  },
  noPassBooksText: {
    id: 'myBooksList.noPassBooksText',
    defaultMessage:
      'Browse picks and when you find a book, add by tapping the blue “My Shelf Status” button and selecting “Not for Me”',
  },
  untitledBook: { id: 'myBooksList.untitledBook', defaultMessage: 'A book without a title' },
});

/**
 * Both take the same two values: 3 and 7 read "3/7" and are spoken "3 of 7 picks". The plural
 * follows the total, not the count, and # prints that total.
 */
const counted = defineMessages<{
  count: { count: number; total: number };
  countLabel: { count: number; total: number };
}>({
  count: { id: 'myBooksHeader.count', defaultMessage: '{count}/{total}' },
  countLabel: {
    id: 'myBooksHeader.countLabel',
    defaultMessage: '{count} of {total, plural, one {# pick} other {# picks}}',
  },
});

/**
 * Spread into one object for the header; a key present in both groups would take the later one.
 */
export const headerMessages = {
  ...counted,
  ...defineMessages({
    share: { id: 'myBooksHeader.share', defaultMessage: 'Share' },
  }),
};
