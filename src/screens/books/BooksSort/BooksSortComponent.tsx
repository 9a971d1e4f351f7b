import { useBooksSort } from './accessors';
import { BooksSortView } from './BooksSortView';

export interface BooksSortProps {
  isOpen: boolean;
  /** Called when the member closes the sheet, and after each choice. */
  onClose: () => void;
}

/** The Books tab's sort sheet: a tap stores the option at once. */
export const BooksSortComponent = ({ isOpen, onClose }: BooksSortProps) => (
  <BooksSortView isOpen={isOpen} onClose={onClose} {...useBooksSort(onClose)} />
);
