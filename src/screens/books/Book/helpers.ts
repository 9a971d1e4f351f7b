import type { MessageDescriptor } from 'react-intl';
import { BookReadStatus } from '@/state/books';
import { messages } from './messages';

const SHELF_BUTTON_LABELS: Readonly<Record<BookReadStatus, MessageDescriptor>> = {
  [BookReadStatus.NONE]: messages.addToMyBooks,
  [BookReadStatus.READ]: messages.buttonLabelRead,
  [BookReadStatus.PILE]: messages.buttonLabelPile,
  [BookReadStatus.READING]: messages.buttonLabelReading,
  [BookReadStatus.NOT_FOR_ME]: messages.buttonLabelNotForMe,
};

/** What the shelf-status button says for the member's status; a status this build does not know reads as none. */
export const shelfButtonLabel = (status: BookReadStatus): MessageDescriptor =>
  SHELF_BUTTON_LABELS[status] ?? messages.addToMyBooks;
