import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';

// In a browser the page is at least one window high, so the ground reaches the bottom under a short menu.
export const Container = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.PROFILE_BACKGROUND)};
  ${Platform.OS === 'web' ? 'min-height: 100vh;' : ''}
`;
