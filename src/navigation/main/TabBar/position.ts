// Web build: the bar stays at the bottom of the window while the page scrolls.
export const barPosition = 'fixed';
