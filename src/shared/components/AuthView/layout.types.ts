import type { KeyboardAvoidingViewProps } from 'react-native';

/** How the auth view sits in the window on each platform. */
export interface AuthViewLayout {
  /** How the keyboard frame makes room for the open keyboard. */
  keyboardBehavior: KeyboardAvoidingViewProps['behavior'];
  /** The container's least height: the window's on the web, where the page would otherwise shrink to its content. */
  useContainerMinHeight: () => number | undefined;
}
