import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';
import { scrollRegionProps } from '@/shared/helpers/scrollRegion';

const CARD_RADIUS = 10;

interface RevealedProps {
  $revealed: boolean;
}

export const Scroll = styled.ScrollView.attrs(scrollRegionProps)`
  flex: 1;
  background-color: ${themeColor(Color.DISCUSSION_BACKGROUND)};
`;

export const Column = styled.View`
  align-items: center;
  padding: 0 20px 50px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 24, lineHeight: 34 })}
  margin: 40px 0 20px;
  text-align: center;
`;

export const Subtitle = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20 })}
  margin-bottom: 30px;
  padding: 0 10px;
  text-align: center;
`;

export const List = styled.View`
  width: 100%;
  margin-bottom: 50px;
`;

export const Card = styled.View`
  width: 100%;
  margin-bottom: 20px;
  border-radius: ${CARD_RADIUS}px;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const CardHeader = styled.View<RevealedProps>`
  height: 49px;
  justify-content: center;
  border-top-left-radius: ${CARD_RADIUS}px;
  border-top-right-radius: ${CARD_RADIUS}px;
  background-color: ${({ $revealed, theme }) => theme.colors[$revealed ? Color.CLUE_ACTIVE : Color.CLUE_INACTIVE]};
`;

export const CardTitle = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24 })}
  padding: 0 20px;
`;

export const CardBody = styled(Text)<RevealedProps>`
  ${({ $revealed }) => fontStyle({ size: 16, lineHeight: 24, color: $revealed ? Color.TEXT : Color.TEXT_INACTIVE })}
  padding: 20px;
`;
