import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TextInputProps } from '@/shared/components/Text';

/** The shapes a form-state keeper expects from a named field's change and blur. */
export interface TextFieldChangeEvent {
  target: { name: string; value: string };
}

export interface TextFieldBlurEvent {
  target: { name: string };
}

/** What the input receives: the field's handlers and value, then `inputProps` over them. */
export type TextFieldInputProps = TextInputProps & { error?: boolean } & Record<string, unknown>;

export interface TextFieldProps {
  name: string;
  label?: string | null;
  renderLabel?: (label: string) => ReactNode;
  value?: string;
  onChange: (event: TextFieldChangeEvent) => void;
  onBlur?: (event: TextFieldBlurEvent) => void;
  error?: string;
  touched?: boolean;
  renderError?: (error: string) => ReactNode;
  inputProps?: Partial<TextFieldInputProps>;
  renderInput?: (props: TextFieldInputProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
}
