/*
 * Holds and releases the phone's launch screen through Expo; neither call is awaited, and failures
 * are reported, not thrown.
 */
import * as SplashScreen from 'expo-splash-screen';
import { reportError } from '@/services/analytics';
import type { LaunchScreen } from './types';

export const keepLaunchScreen: LaunchScreen['keepLaunchScreen'] = () => {
  SplashScreen.preventAutoHideAsync().catch(reportError);
};

export const hideLaunchScreen: LaunchScreen['hideLaunchScreen'] = () => {
  SplashScreen.hideAsync().catch(reportError);
};
