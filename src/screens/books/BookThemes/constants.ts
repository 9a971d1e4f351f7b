/** Each cell's inset on every side: 6 between neighbours, and the grid reaches this far beyond the margins. */
export const THEME_INSET = 3;
