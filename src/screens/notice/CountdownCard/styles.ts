/*
 * Styles the countdown card as a centred column with a row of time cells and a column of buttons.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';

export const Card = styled.View`
  align-items: center;
  padding: 40px 20px;
  background-color: ${themeColor(Color.COUNTDOWN_PRIMARY)};
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 32, lineHeight: 36, family: Font.SECONDARY, color: Color.TEXT_INVERTED })}
  text-align: center;
  text-transform: uppercase;
  margin-top: 20px;
`;

/**
 * The card centres its children, which would shrink them to their content; stretching gives the
 * row the full width.
 */
export const Box = styled.View`
  align-self: stretch;
  flex-direction: row;
  margin: 24px 0;
  padding: 16px 8px;
  border-radius: 8px;
  background-color: ${themeColor(Color.COUNTDOWN_SECONDARY)};
`;

/**
 * Equal shares keep the cells in place whatever the number of digits.
 */
export const Cell = styled.View`
  flex: 1;
  align-items: center;
`;

export const Value = styled(Text)`
  ${fontStyle({ size: 40, lineHeight: 44, family: Font.SECONDARY, color: Color.TEXT_INVERTED })}
`;

export const Label = styled(Text)`
  ${fontStyle({ size: 12, lineHeight: 16, family: Font.PRIMARY_BOLD, color: Color.TEXT_INVERTED })}
  letter-spacing: 1.2px;
  text-transform: uppercase;
`;

export const Buttons = styled.View`
  align-self: stretch;
  gap: 8px;
`;
