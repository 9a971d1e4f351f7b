/*
 * Gives the profile's home a full-height box on the background colour.
 */
import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';

export const Screen = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.BACKGROUND)};
`;
