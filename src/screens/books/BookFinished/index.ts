export { BookFinishedComponent as BookFinished, type BookFinishedProps } from './BookFinishedComponent';
export { shadowStyles } from './styles';
