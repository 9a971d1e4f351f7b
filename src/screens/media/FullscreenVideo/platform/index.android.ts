/*
 * Hides and shows both Android system bars, status and navigation, without waiting for the result.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { reportError } from '@/services/analytics';
import type { FullscreenPlatform } from './types';

export const fullscreenPlatform: FullscreenPlatform = {
  hideSystemBars: () => {
    setStatusBarHidden(true, 'none');
    // The call is asynchronous; catching its rejection keeps it from going unhandled.
    NavigationBar.setVisibilityAsync('hidden').catch(reportError);
  },
  showSystemBars: () => {
    setStatusBarHidden(false, 'none');
    NavigationBar.setVisibilityAsync('visible').catch(reportError);
  },
  presentsSystemPlayer: false,
};
