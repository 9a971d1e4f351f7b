/**
 * The page (from 1) that a horizontal offset `x` shows: the smallest k in 1..count for which
 * x + 1 < ½ × (contentWidth ÷ count) × k, else the last page. The switch to page k + 1 thus falls half a
 * page's share of the content past page k's start, so that a page counts as current as soon as most of
 * the swipe towards it is done.
 *
 * Without pages, or before the content has been measured (width 0), nothing can have been scrolled yet:
 * the answer is 1, the page the carousel starts on (it draws no page when there is none).
 */
export const carouselPage = (x: number, contentWidth: number, count: number): number => {
  const pages = Math.floor(count);
  if (!(pages > 0) || !(contentWidth > 0)) return 1;
  const half = (0.5 * contentWidth) / pages;
  for (let page = 1; page <= pages; page += 1) {
    if (x + 1 < half * page) return page;
  }
  return pages;
};

/** The current page kept within the pages there are, when a reload brings fewer books. */
export const pageWithin = (page: number, count: number): number => Math.max(1, Math.min(page, count));

/**
 * The width of one page: the pages share the content inside its side margins equally. Given explicitly
 * because the browser wraps each page of a paging scroll view in a box of its own, where flex does not reach.
 */
export const pageWidth = (contentWidth: number, count: number, sideMargin: number): number =>
  count > 0 ? Math.max(0, (contentWidth - 2 * sideMargin) / count) : 0;
