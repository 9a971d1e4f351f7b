/*
 * Styles the options bar: a centred row of two pressable labels around a faint vertical line.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';

export const BUTTON_LINE_HEIGHT = 20;

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * A label line is only 20 high, so the 44px minimum leaves 24px more to press; `justify-content`
 * centres the label vertically, as the button lays out in a column.
 */
export const Button = styled.Pressable`
  min-height: 44px;
  justify-content: center;
`;

export const Separator = styled.View`
  width: 1px;
  height: 28px;
  margin: 0 20px;
  background-color: ${themeColor(Color.PRIMARY)};
  opacity: 0.2;
`;

export const Label = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: BUTTON_LINE_HEIGHT, family: Font.PRIMARY_BOLD, color: Color.PRIMARY })}
  letter-spacing: 1.4px;
  text-transform: uppercase;
`;
