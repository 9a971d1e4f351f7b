import { Alert } from 'react-native';
import type { PlatformActionSheetContract } from './types';

/**
 * An alert with one button per option but the cancel one, in order, each answering its position among the
 * buttons (with the cancel option last, that is its index); a tap outside or the back key answers -1.
 */
export const PlatformActionSheet: PlatformActionSheetContract = {
  show: ({ title, options, cancelButtonIndex }, callback) => {
    const buttons = options
      .filter((_, index) => index !== cancelButtonIndex)
      .map((text, position) => ({ text, onPress: () => callback(position) }));
    Alert.alert(title ?? '', '', buttons, { cancelable: true, onDismiss: () => callback(-1) });
  },
};
