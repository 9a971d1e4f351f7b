import styled, { css } from 'styled-components/native';
import { Text, TextInput } from '@/shared/components/Text';
import { TextField } from '@/shared/components/TextField';
import { TriangleTag } from '@/shared/components/TriangleTag';
import { Color, fontStyle, themeColor } from '@/theme';

export const INPUT_HEIGHT = 56;
const MULTILINE_PADDING = 15;

export const Keyboard = styled.KeyboardAvoidingView`
  flex: 1;
`;

export const Container = styled.View<{ $minHeight?: number; $bottomSpace: number }>`
  flex: 1;
  padding: 30px 30px ${({ $bottomSpace }) => 60 + $bottomSpace}px;
  background-color: ${themeColor(Color.ONBOARDING_BACKGROUND)};
  ${({ $minHeight }) => ($minHeight === undefined ? '' : `min-height: ${$minHeight}px;`)}
`;

// Under the content, so that only taps that reach no control close the keyboard.
export const DismissArea = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

// The column and its parts let taps through to the area behind them; their controls still take their own.
export const Inner = styled.View`
  flex: 1;
  pointer-events: box-none;
`;

export const Content = styled.View`
  align-items: center;
  pointer-events: box-none;
`;

export const Spacer = styled.View`
  flex: 1;
  pointer-events: none;
`;

export const Label = styled(TriangleTag)`
  align-self: center;
  margin-bottom: 30px;
`;

export const Title = styled(Text)<{ $hasSubtitle: boolean }>`
  ${fontStyle({ size: 40, lineHeight: 48, color: Color.TEXT })}
  text-align: center;
  margin-bottom: ${({ $hasSubtitle }) => ($hasSubtitle ? 20 : 40)}px;
`;

export const Subtitle = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_LIGHT })}
  text-align: center;
  margin-bottom: 20px;
`;

const lineText = css`
  text-align: center;
  margin-top: 10px;
  margin-bottom: 5px;
`;

export const Error = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.AUTH_ERROR })}
  ${lineText}
`;

export const Success = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.AUTH_SUCCESS })}
  ${lineText}
`;

export const Field = styled(TextField)`
  background-color: ${themeColor(Color.ONBOARDING_BACKGROUND)};
`;

export const Input = styled(TextInput).attrs(({ theme }) => ({
  placeholderTextColor: theme.colors[Color.LINK],
  selectionColor: theme.colors[Color.LINK],
}))<{ $error: boolean; $multiline: boolean }>`
  ${fontStyle({ size: 16, lineHeight: 20, color: Color.TEXT })}
  width: 100%;
  ${({ $multiline }) =>
    $multiline
      ? `min-height: ${INPUT_HEIGHT}px; padding: ${MULTILINE_PADDING}px 20px;`
      : `height: ${INPUT_HEIGHT}px; padding: 0 20px;`}
  border-radius: 30px;
  border-width: 1px;
  border-color: ${(props) => themeColor(props.$error ? Color.AUTH_ERROR : Color.CLEAR)(props)};
  background-color: ${themeColor(Color.LOGIN_SECONDARY)};
  text-align: center;
  color: ${(props) => themeColor(props.$error ? Color.AUTH_ERROR : Color.TEXT)(props)};
`;
