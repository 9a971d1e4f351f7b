export { Text, TextInput, TextLight, TextRegular } from './TextComponent';
export type { TextInputProps, TextProps } from './TextComponent';
