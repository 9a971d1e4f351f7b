/** How the page's scrolling content is laid out on a platform. */
export interface PageLayout {
  /** A style fragment that makes the page at least as tall as the window, or nothing. */
  windowFill: string;
  /** Extra room below the last block, in points. */
  bottomSpace: number;
}
