/*
 * Two full-height boxes on the theme's background colour; the second leaves 10 above its content.
 */
import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';

export const Root = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const Container = styled.View`
  flex: 1;
  padding-top: 10px;
  background-color: ${themeColor(Color.BACKGROUND)};
`;
