export { useBook, useBookReaders, useBookStatus, type BookLookup } from './book';
