/*
 * Fills the screen with the same background colour as the party's column.
 */
import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';

export const Body = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.DISCUSSION_BACKGROUND)};
`;
