import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { Color, softShadow, themeColor } from '@/theme';

export const PLUS_SIZE = 48;

export const Container = styled.View`
  flex: 1;
  padding: 30px;
  background-color: ${themeColor(Color.ONBOARDING_BACKGROUND)};
  ${Platform.OS === 'web' ? 'min-height: 100vh;' : ''}
`;

// All the height the title and the buttons leave.
export const ImageWrapper = styled.View`
  flex: 1;
  padding: 0 37px;
`;

// Measured for the circle.
export const ImageContainer = styled.View`
  flex: 1;
  margin: 50px 0;
  align-items: center;
  justify-content: center;
`;

const circle = ({ $size }: { $size: number }) => `
  width: ${$size}px;
  height: ${$size}px;
  border-radius: ${$size / 2}px;
`;

// The soft shadow sits on a circle of its own: the clipping circle inside would cut it off on iOS, and a shadow
// on the whole area would draw a box around it in the browser.
export const ImageShadow = styled.View<{ $size: number }>`
  ${circle}
  background-color: ${themeColor(Color.WHITE)};
  ${softShadow}
`;

export const ImageButton = styled.Pressable<{ $size: number }>`
  ${circle}
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${themeColor(Color.WHITE)};
`;

export const ImageButtonBg = styled.Image<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

export const SkipBox = styled.View`
  margin-top: 21px;
`;
