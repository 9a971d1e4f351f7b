/**
 * Phone build: the bar is placed against its parent view.
 */
export const barPosition = 'absolute';
