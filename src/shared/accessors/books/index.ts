export { NO_READERS, useBook, useBookReaders, useBookStatus, type BookLookup } from './book';
