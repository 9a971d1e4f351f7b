import { useWindowDimensions } from 'react-native';
import type { AuthViewLayout } from './layout.types';

// Web build: the page is at least one window high; the browser resizes it for a keyboard.
export const keyboardBehavior: AuthViewLayout['keyboardBehavior'] = 'height';
export const useContainerMinHeight: AuthViewLayout['useContainerMinHeight'] = () => useWindowDimensions().height;
