export { BookDetailsComponent as BookDetails, type BookDetailsProps } from './BookDetailsComponent';
