import styled from 'styled-components/native';
import { Color, themeColorWithOpacity } from '@/theme';

const OVERLAY_OPACITY = 0.3;

// Taps go through to the picture under it: the picker still opens while a picture uploads.
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: ${themeColorWithOpacity(Color.BLACK, OVERLAY_OPACITY)};
  pointer-events: none;
`;

export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors[Color.WHITE],
}))``;
