import type { FullscreenPlatform } from './types';

// Web build: the page has no system bars, and the video element's own controls offer full screen.
export const fullscreenPlatform: FullscreenPlatform = {
  hideSystemBars: () => undefined,
  showSystemBars: () => undefined,
  presentsSystemPlayer: false,
};
