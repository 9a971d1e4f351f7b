import { PADDED_CONTENT_INSET } from '@/shared/components/PaddedContent';

/** One similar book's slot as a share of the window's width. */
export const WIDTH_RATIO = 0.5;

/** The space after every slot but the last. */
export const SLOT_GAP = 24;

/** The row's insets at both ends, in line with the page's side margins. */
export const LIST_INSET = PADDED_CONTENT_INSET;
