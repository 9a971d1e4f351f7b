import type { PlatformActionSheetContract } from './types';

/** Web build: React Native's alert shows nothing there, so the sheet answers "dismissed" at once. */
export const PlatformActionSheet: PlatformActionSheetContract = {
  show: (_config, callback) => callback(-1),
};
