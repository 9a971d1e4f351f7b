export { BooksComponent } from './BooksScreen';
