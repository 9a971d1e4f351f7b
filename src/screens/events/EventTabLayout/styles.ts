import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { scrollRegionProps } from '@/shared/helpers/scrollRegion';
import { Color, fontStyle, themeColor } from '@/theme';

/* The frame that the event's content tabs (clues, guess, vote, info) share: a centred column on the discussion
 * background under a title and a subtitle, and the cards with a band on top that clues and prompts are drawn as. */

const CARD_RADIUS = 10;

export const TabScroll = styled.ScrollView.attrs(scrollRegionProps)`
  flex: 1;
  background-color: ${themeColor(Color.DISCUSSION_BACKGROUND)};
`;

export const tabScrollStyles = StyleSheet.create({
  // The content fills at least the tab, so the column's background reaches the bottom.
  content: { flexGrow: 1 },
});

export const TabColumn = styled.View`
  flex-grow: 1;
  align-items: center;
  padding: 0 20px 50px;
`;

export const TabTitle = styled(Text)`
  ${fontStyle({ size: 24, lineHeight: 34 })}
  text-align: center;
  margin: 40px 0 20px;
  padding: 0 25px;
`;

export const TabSubtitle = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20 })}
  text-align: center;
  margin-bottom: 30px;
  padding: 0 10px;
`;

export const TabSummary = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.TEXT_LIGHT })}
  text-align: center;
  margin-top: 30px;
`;

export const TabCards = styled.View`
  align-self: stretch;
  margin-bottom: 50px;
`;

export const TabCard = styled.View`
  align-self: stretch;
  margin-bottom: 20px;
  border-radius: ${CARD_RADIUS}px;
  overflow: hidden;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

/** The card's top band; each tab gives it its colour. */
export const TabCardBand = styled.View`
  height: 49px;
  justify-content: center;
  border-top-left-radius: ${CARD_RADIUS}px;
  border-top-right-radius: ${CARD_RADIUS}px;
`;

export const TabCardTitle = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24 })}
  padding: 0 20px;
`;

export const TabCardBody = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.TEXT })}
  padding: 20px;
`;
