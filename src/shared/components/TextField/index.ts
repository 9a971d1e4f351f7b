export { TextFieldComponent as TextField } from './TextFieldComponent';
export type { TextFieldBlurEvent, TextFieldChangeEvent, TextFieldInputProps, TextFieldProps } from './types';
