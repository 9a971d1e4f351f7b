export { BookScreen as Book } from './BookScreen';
