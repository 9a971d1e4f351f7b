import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import type { BookEntry } from '@/services/content/types';
import { WIDTH_RATIO } from './constants';
import { presentSimilarBooks } from './helpers';
import { messages } from './messages';

/** The books like this one, and how wide each one's slot is on this window. */
export const useSimilarRecommendation = (book: BookEntry) => {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  return {
    headline: intl.formatMessage(messages.headline),
    books: presentSimilarBooks(book.fields.similarRecommendation),
    slotWidth: width * WIDTH_RATIO,
  };
};

export type SimilarRecommendationState = ReturnType<typeof useSimilarRecommendation>;
