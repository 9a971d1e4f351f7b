/** The progress bar reads the clock this often, in milliseconds; the timed panels follow its writes. */
export const PROGRESS_TICK = 1000;

/** The bar's steps, left to right. */
export const STEPS = ['tavi', 'author', 'club', 'gifts'] as const;

export type Step = (typeof STEPS)[number];

/** The value read out for a full bar. */
export const PROGRESS_MAX = 100;
