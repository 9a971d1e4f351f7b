/*
 * Shows the system action sheet on iOS and passes the pressed option's index, the cancel option's
 * included, straight to the callback.
 */
import { ActionSheetIOS } from 'react-native';
import type { PlatformActionSheetContract } from './types';

export const PlatformActionSheet: PlatformActionSheetContract = {
  show: ({ title, options, cancelButtonIndex }, callback) =>
    ActionSheetIOS.showActionSheetWithOptions({ title, options, cancelButtonIndex }, callback),
};
