import type { StyleProp, ViewStyle } from 'react-native';
import type { AppTheme } from '@/theme';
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

/** The button's instance values, handed to its parts as a nested theme. */
export interface ButtonTheme extends AppTheme {
  button: {
    variant: ButtonVariant;
    disabled: boolean;
    backgroundColor?: string;
    textColor?: string;
  };
}
