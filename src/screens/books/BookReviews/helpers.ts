import type { ReviewEntry } from '@/services/content/types';
import { REVIEW_CARD_MAX_WIDTH, REVIEW_CARD_WIDTH_RATIO } from './constants';

/** The width of one review card on a window of the given width. */
export const reviewCardWidth = (windowWidth: number): number =>
  Math.min(REVIEW_CARD_MAX_WIDTH, REVIEW_CARD_WIDTH_RATIO * windowWidth);

const NO_REVIEWS: ReviewEntry[] = [];

/** A book's reviews in their order, without entries that came without content. */
export const presentReviews = (reviews: readonly (ReviewEntry | null | undefined)[] | undefined): ReviewEntry[] =>
  reviews?.filter((review): review is ReviewEntry => Boolean(review?.sys && review.fields)) ?? NO_REVIEWS;
