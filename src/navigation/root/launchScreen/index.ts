import type { LaunchScreen } from './types';

// Web build: the page has no launch screen.
export const keepLaunchScreen: LaunchScreen['keepLaunchScreen'] = () => undefined;
export const hideLaunchScreen: LaunchScreen['hideLaunchScreen'] = () => undefined;
