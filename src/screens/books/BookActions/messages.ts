import { defineMessages } from 'react-intl';
import type { ShelfChoiceKey } from './constants';

// Keyed like the rows: each status lower-cased and camel-cased.
export const messages = defineMessages<ShelfChoiceKey>({
  read: { id: 'book.read', defaultMessage: 'Finished It' },
  pile: { id: 'book.pile', defaultMessage: 'TBR Pile' },
  reading: { id: 'book.reading', defaultMessage: 'Reading Now' },
  notForMe: { id: 'book.notForMe', defaultMessage: 'Not for Me' },
});
