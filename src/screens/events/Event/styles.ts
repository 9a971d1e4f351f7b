/*
 * Styles the event screen's container: it fills its space, and at least the viewport's height on
 * the web.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.BACKGROUND)};
  ${Platform.OS === 'web' ? 'min-height: 100vh;' : ''}
`;
