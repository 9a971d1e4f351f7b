export { BookScreen as Book } from './BookScreen';
export { SectionTitle } from './styles';
export { messages as bookMessages } from './messages';
