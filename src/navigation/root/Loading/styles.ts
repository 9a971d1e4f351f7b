/*
 * Fills the space with the theme's background and centres its content, a plain native activity
 * indicator.
 */
import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const Spinner = styled.ActivityIndicator``;
