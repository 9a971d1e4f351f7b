/*
 * Locks to upright portrait, not upside down, and hands back the library's own promise.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export const lockPortrait = (): Promise<void> =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);

export const unlockAllOrientations = (): Promise<void> => ScreenOrientation.unlockAsync();
