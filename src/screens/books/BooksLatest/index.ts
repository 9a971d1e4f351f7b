export { BooksLatest, type BooksLatestProps } from './BooksLatestComponent';
