import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The status bar of an iPhone without a notch; anything taller is a notch or an island. */
const PLAIN_STATUS_BAR = 20;

const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR;

/** Vertical offset of the keyboard-avoiding views of the event screens. */
export const KEYBOARD_OFFSET = hasNotch ? 55 : 50;
