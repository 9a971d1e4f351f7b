import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';

/** The circle the picture is clipped to; the built-in picture's background shows until a picture draws. */
export const Circle = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  overflow: hidden;
  background-color: ${themeColor(Color.BORDER)};
`;

export const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;
