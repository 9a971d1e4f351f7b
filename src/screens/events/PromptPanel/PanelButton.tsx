import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PanelLink } from './styles';

export interface PanelButtonProps {
  /** What it is called; its words are the children, in the panel's own style. */
  label: string;
  onPress: () => void;
  /** A "link" leads to an article; a "button" to another screen. */
  role?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A line of words on an event panel, a whole finger high. */
export const PanelButton = ({ label, onPress, role = 'button', style, testID, children }: PanelButtonProps) => (
  <PanelLink
    accessibilityRole={role}
    accessibilityLabel={label}
    accessibilityState={{ disabled: false }}
    onPress={onPress}
    style={style}
    testID={testID}
  >
    {children}
  </PanelLink>
);
