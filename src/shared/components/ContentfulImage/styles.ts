/*
 * Styles the box and the picture laid over it. Both are given the same `$ratio`, so the absolutely
 * placed picture fills the box and covers the centred logo. The `$` marks transient props, which
 * styled-components doesn't pass on to the native view.
 */
import styled from 'styled-components/native';
import { Color, SHADOW_COLORS, themeColor } from '@/theme';

interface RatioProps {
  $ratio: number;
}

interface ContainerProps extends RatioProps {
  $hideBackground: boolean;
}

export const Container = styled.View<ContainerProps>`
  width: 100%;
  aspect-ratio: ${({ $ratio }) => $ratio};
  align-items: center;
  justify-content: center;
  shadow-offset: -5px 10px;
  shadow-radius: 20px;
  shadow-opacity: 1;
  shadow-color: ${SHADOW_COLORS.IMAGE};
  elevation: 10;
  background-color: ${(props) =>
    themeColor(props.$hideBackground ? Color.CLEAR : Color.IMAGE_PLACEHOLDER_BACKGROUND)(props)};
`;

export const Image = styled.Image<RatioProps>`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  aspect-ratio: ${({ $ratio }) => $ratio};
`;
