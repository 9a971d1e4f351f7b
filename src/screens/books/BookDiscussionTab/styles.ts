import styled from 'styled-components/native';
import { SectionTitle } from '@/screens/books/Book/styles';
import { Text } from '@/shared/components/Text';
import { CARD_RADIUS, Color, fontStyle, themeColor } from '@/theme';

export const Container = styled.View``;

/** The discussion's column: a little air under the tab bar, room to scroll past the end. */
export const Column = styled.View`
  padding: 10px 0 300px;
`;

export const Section = styled.View`
  margin-top: 40px;
`;

export const Title = styled(SectionTitle)`
  margin-bottom: 20px;
`;

export const EmptyContainer = styled.View`
  border-radius: ${CARD_RADIUS}px;
  background-color: ${themeColor(Color.TEXT_INVERTED)};
  padding: 27px 14px;
`;

export const EmptyText = styled(Text)`
  ${fontStyle({ size: 18, lineHeight: 30, color: Color.TEXT_LIGHT })}
  text-align: center;
`;
