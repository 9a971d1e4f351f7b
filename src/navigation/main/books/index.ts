export { BooksNavigatorComponent as Books } from './BooksNavigatorComponent';
