import type { KeyboardAvoidingViewProps } from 'react-native';

/** How the sign-in frame makes room for the keyboard on each platform. */
export interface KeyboardFrame {
  KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'];
}
