export { BookContentTab, BookContentTabComponent, type BookContentTabProps } from './BookContentTabComponent';
