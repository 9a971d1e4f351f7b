/*
 * Styles the field's parts from top to bottom: a container capped at 400 wide, then label, input
 * and error line, coloured from the theme.
 */
import styled from 'styled-components/native';
import { Text, TextInput, TextLight } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';

/**
 * The component also derives the input's touch slop from this, so a new height adjusts the touch
 * area too.
 */
export const INPUT_HEIGHT = 30;

export const Container = styled.View`
  width: 100%;
  max-width: 400px;
  margin-bottom: 10px;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const Label = styled(TextLight).attrs({ numberOfLines: 1 })`
  width: 100%;
  margin-bottom: 5px;
  color: ${themeColor(Color.TEXT)};
`;

export const Input = styled(TextInput).attrs({ multiline: false })`
  width: 100%;
  height: ${INPUT_HEIGHT}px;
  border: 1px solid ${themeColor(Color.BORDER)};
  color: ${themeColor(Color.TEXT)};
  border-radius: 4px;
  padding: 0 10px;
`;

export const ErrorText = styled(Text)`
  ${fontStyle({ color: Color.ERROR })}
  width: 100%;
  margin-bottom: 5px;
`;
