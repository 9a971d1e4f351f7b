/** How far the quote's opening mark stands out to the left of the quote's text. */
export const QUOTE_MARK_HANG = 10;
