/*
 * Styles the finished card as two nested views: an outer one that sets the margins and an inner
 * one that clips its content to the rounded corners. The shadow is kept apart from both as a plain
 * style, because the platform decides which of the two receives it.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Button } from '@/shared/components/Button';
import { Text } from '@/shared/components/Text';
import { CARD_RADIUS, CARD_SHADOW, Color, defaultTheme, Font, fontStyle, themeColor } from '@/theme';

/** The soft shadow of the Discuss tab's boxes: the one the event and article cards cast. */
export const shadowStyles = StyleSheet.create({
  wrapper: {
    shadowColor: defaultTheme.colors[Color.BLACK],
    shadowOffset: { width: 0, height: CARD_SHADOW.offsetY },
    shadowOpacity: CARD_SHADOW.opacity,
    shadowRadius: CARD_SHADOW.radius,
    elevation: CARD_SHADOW.elevation,
  },
});

export const FINISHED_ICON_SIZE = 64;

/** Holds the card's place on the page; on iOS it also draws the shadow. */
export const FinishedShadow = styled.View`
  margin: 40px 20px 250px;
`;

/**
 * Centres its children at their own width; one that should fill the card has to stretch itself.
 */
export const FinishedContainer = styled.View`
  border-radius: ${CARD_RADIUS}px;
  background-color: ${themeColor(Color.BACKGROUND)};
  padding: 40px;
  align-items: center;
  overflow: hidden;
`;

export const FinishedTitle = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 36, color: Color.TEXT })}
  margin-top: 40px;
  text-align: center;
`;

export const FinishedSubtitle = styled(Text)`
  ${fontStyle({ size: 18, lineHeight: 30, color: Color.TEXT_LIGHT })}
  margin-top: 10px;
  text-align: center;
`;

/**
 * Overrides the card's centring, so the button spans the width left inside the 40px padding.
 */
export const FinishButton = styled(Button)`
  align-self: stretch;
  margin-top: 30px;
`;

/**
 * The text's line is 32px high, so the minimum of 44px adds 12px of pressable height, split by the
 * centring into 6px above and 6px below.
 */
export const SkipButton = styled.Pressable`
  min-height: 44px;
  margin-top: 20px;
  justify-content: center;
`;

export const SkipButtonText = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 32, family: Font.PRIMARY_BOLD, color: Color.TEXT_LIGHT })}
  text-align: center;
  text-transform: uppercase;
`;
