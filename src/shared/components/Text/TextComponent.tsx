import type { ComponentProps } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';
import styled from 'styled-components/native';
import { paragraphFont } from '@/theme';

// The member's system font scale never applies: layouts are drawn for the sizes the theme gives.
// (Function components ignore defaultProps, so the rule lives in these two controls.)

export type TextProps = ComponentProps<typeof NativeText>;
export type TextInputProps = ComponentProps<typeof NativeTextInput>;

export const Text = (props: TextProps) => <NativeText {...props} allowFontScaling={false} />;

export const TextInput = (props: TextInputProps) => <NativeTextInput {...props} allowFontScaling={false} />;

export const TextRegular = styled(Text)`
  ${paragraphFont}
`;

export const TextLight = styled(Text)`
  ${paragraphFont}
`;
