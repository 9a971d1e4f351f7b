import { useBookActions } from './accessors';
import { BookActionsView } from './BookActionsView';

export interface BookActionsProps {
  /** The book's content id. */
  bookId: string;
  isOpen: boolean;
  /** Called when the member closes the panel, and after each choice. */
  onClose: () => void;
}

/** The shelf-status panel of a book. */
export const BookActionsComponent = ({ bookId, isOpen, onClose }: BookActionsProps) => (
  <BookActionsView isOpen={isOpen} onClose={onClose} {...useBookActions(bookId, onClose)} />
);
