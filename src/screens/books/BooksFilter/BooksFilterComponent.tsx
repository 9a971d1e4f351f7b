import { useBooksFilter } from './accessors';
import { BooksFilterView } from './BooksFilterView';

export interface BooksFilterProps {
  isOpen: boolean;
  /** Called when the sheet closes: by the member, after an apply and after a clear. */
  onClose: () => void;
}

/** The Books tab's filter sheet: ticks stay pending until applied. */
export const BooksFilterComponent = ({ isOpen, onClose }: BooksFilterProps) => (
  <BooksFilterView isOpen={isOpen} {...useBooksFilter(onClose)} />
);
