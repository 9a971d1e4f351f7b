import type { BookEntry } from '@/services/content/types';
import { presentText } from '@/shared/helpers/text';

export interface DiscoverBlocks {
  video: boolean;
  quote: string | null;
  note: string | null;
  reviews: boolean;
  themes: boolean;
  similar: boolean;
}

const hasItems = (list: readonly unknown[] | null | undefined): boolean => Array.isArray(list) && list.length > 0;

/** Which of the Discover page's blocks the book has content for; the author block and the button always show. */
export const discoverBlocks = ({ fields }: BookEntry): DiscoverBlocks => ({
  video: Boolean(fields.introVideo && fields.taviBookImage),
  quote: presentText(fields.quote),
  note: presentText(fields.taviSays),
  reviews: hasItems(fields.reviews),
  themes: hasItems(fields.themes),
  similar: hasItems(fields.similarRecommendation),
});

/** The closing mark is a straight double quote, set straight after the text. */
export const quoteText = (quote: string): string => `${quote}"`;
