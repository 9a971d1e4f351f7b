export { BooksElement, type BooksElementProps } from './BooksElementComponent';
