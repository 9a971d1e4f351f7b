/*
 * Lays out the banner, with the close button positioned absolutely at its right. The button takes
 * no room in the flow, so the text keeps a right margin of 40 + 20 = 60 px.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';

export const CLOSE_ICON_SIZE = 20;
const CLOSE_TOP = 20;
/**
 * Used for both the button's offset and the text's margin, so the two move together.
 */
const CLOSE_RIGHT = 40;

export const Banner = styled.View`
  padding: 20px 0 20px 20px;
  background-color: ${themeColor(Color.PRIMARY)};
`;

// Keeps the close button's room free at its right.
export const Message = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_INVERTED })}
  margin-right: ${CLOSE_RIGHT + CLOSE_ICON_SIZE}px;
`;

export const CloseButton = styled.Pressable`
  position: absolute;
  top: ${CLOSE_TOP}px;
  right: ${CLOSE_RIGHT}px;
  width: ${CLOSE_ICON_SIZE}px;
  height: ${CLOSE_ICON_SIZE}px;
  align-items: center;
  justify-content: center;
`;
