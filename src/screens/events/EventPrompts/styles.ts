import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';
import { scrollRegionProps } from '@/shared/helpers/scrollRegion';

const CARD_RADIUS = 10;

export const Scroll = styled.ScrollView.attrs(scrollRegionProps)`
  flex: 1;
  background-color: ${themeColor(Color.DISCUSSION_BACKGROUND)};
`;

export const scrollStyles = StyleSheet.create({
  content: { flexGrow: 1 },
});

export const Column = styled.View`
  flex-grow: 1;
  align-items: center;
  padding: 0 20px 50px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 24, lineHeight: 34 })}
  text-align: center;
  margin: 40px 0 20px;
  padding: 0 25px;
`;

export const Subtitle = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20 })}
  text-align: center;
  margin-bottom: 30px;
  padding: 0 10px;
`;

export const Cards = styled.View`
  align-self: stretch;
  margin-bottom: 50px;
`;

export const Card = styled.View`
  align-self: stretch;
  margin-bottom: 20px;
  border-radius: ${CARD_RADIUS}px;
  overflow: hidden;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const Band = styled.View`
  height: 49px;
  justify-content: center;
  padding: 0 20px;
  border-top-left-radius: ${CARD_RADIUS}px;
  border-top-right-radius: ${CARD_RADIUS}px;
  background-color: ${themeColor(Color.PROMPT_HEADER)};
`;

export const BandTitle = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24 })}
`;

export const Body = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.TEXT })}
  padding: 20px;
`;
