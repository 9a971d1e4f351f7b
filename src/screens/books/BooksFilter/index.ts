export { BooksFilterComponent as BooksFilter, type BooksFilterProps } from './BooksFilterComponent';
