/** One seller's row, in points. */
export const AFFILIATE_LINK_HEIGHT = 75;
/** The divider above each row. */
export const AFFILIATE_LINK_UNDERLINE_WIDTH = 1;
/** The title and its note above the rows. */
export const AFFILIATE_LINKS_HEADER_HEIGHT = 150;

/** The panel is exactly as tall as its header, rows and dividers: it does not scroll. */
export const affiliateLinksHeight = (count: number): number =>
  count * AFFILIATE_LINK_HEIGHT + AFFILIATE_LINKS_HEADER_HEIGHT + count * AFFILIATE_LINK_UNDERLINE_WIDTH;
