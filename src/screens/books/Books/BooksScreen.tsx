import { useBooks } from './accessors';
import { BooksView } from './BooksComponent';

/** The Books tab's first screen, "Books List". */
export const BooksComponent = () => <BooksView {...useBooks()} />;
