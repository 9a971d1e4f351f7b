/*
 * Defines a themed container with 30px of padding on top.
 */
import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';

export const Container = styled.View`
  padding-top: 30px;
  background-color: ${themeColor(Color.BACKGROUND)};
`;
