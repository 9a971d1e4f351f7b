/*
 * Gives the step a full-height column whose list takes the height left over, with padded content,
 * thin separator lines and a button kept in from the sides.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';
import { BOTTOM_SPACE } from './constants';

/**
 * Shared by the content and the button, so their edges line up at 30 from each side.
 */
const SIDE_SPACE = 30;

export const Container = styled.View`
  flex: 1;
  padding-bottom: ${BOTTOM_SPACE}px;
  background-color: ${themeColor(Color.ONBOARDING_BACKGROUND)};
`;

export const listStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 20 },
});

export const Content = styled.View`
  align-items: center;
  padding: 20px ${SIDE_SPACE}px 22px;
`;

export const Separator = styled.View`
  height: 1px;
  margin: 0 40px;
  background-color: ${themeColor(Color.ONBOARDING_BORDER)};
`;

export const buttonStyles = StyleSheet.create({
  next: { marginHorizontal: SIDE_SPACE },
});
