/*
 * Hides and shows the status bar at once, and announces the system player hand-over.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import type { FullscreenPlatform } from './types';

export const fullscreenPlatform: FullscreenPlatform = {
  hideSystemBars: () => setStatusBarHidden(true, 'none'),
  showSystemBars: () => setStatusBarHidden(false, 'none'),
  presentsSystemPlayer: true,
};
