import type { StyleProp, ViewStyle } from 'react-native';
import type { ButtonVariant } from './constants';

export interface ButtonProps {
  text: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Colour texts that win over the variant's, disabled state included. */
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
}
