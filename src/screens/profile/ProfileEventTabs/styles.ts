/*
 * Gives the events half a full-height box with 10 above its content.
 */
import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';

export const Container = styled.View`
  flex: 1;
  padding-top: 10px;
  background-color: ${themeColor(Color.BACKGROUND)};
`;
