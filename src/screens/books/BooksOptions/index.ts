export { BooksOptionsComponent as BooksOptions } from './BooksOptionsComponent';
