export { BookReviews, type BookReviewsProps } from './BookReviewsComponent';
export { BookReview, type BookReviewProps } from './BookReview';
