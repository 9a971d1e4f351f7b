/*
 * Lays out the card step as one scrolling column, with a shared side margin for the card, the
 * error line and the button.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';
import { BUTTON_VERTICAL_SPACE } from './constants';

const SIDE_SPACE = 30;

const scrollStyles = StyleSheet.create({
  // At least the screen's height, so that the spacer can push "Finish" to the bottom.
  content: { flexGrow: 1 },
});

/**
 * The content style goes in through attrs because the template below styles only the scroll view's
 * outer frame.
 */
export const Container = styled.ScrollView.attrs({ contentContainerStyle: scrollStyles.content })`
  flex: 1;
  background-color: ${themeColor(Color.ONBOARDING_BACKGROUND)};
`;

export const Card = styled.View`
  padding: 20px ${SIDE_SPACE}px 0;
`;

/**
 * Takes just the height left over: once the content is taller than the screen it shrinks to
 * nothing and the column scrolls.
 */
export const Spacer = styled.View`
  flex-grow: 1;
`;

export const ErrorLine = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.AUTH_ERROR })}
  text-align: center;
  margin: 20px ${SIDE_SPACE}px 0;
`;

export const buttonStyles = StyleSheet.create({
  finish: { marginHorizontal: SIDE_SPACE, marginVertical: BUTTON_VERTICAL_SPACE },
});
