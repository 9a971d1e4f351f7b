import type { Insets } from 'react-native';

/** Header buttons take touches 15 points beyond what they draw, on every side. */
export const HEADER_BUTTON_SLOP: Insets = { top: 15, bottom: 15, left: 15, right: 15 };
