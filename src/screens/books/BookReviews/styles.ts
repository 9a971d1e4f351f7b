import styled from 'styled-components/native';
import { SectionTitle } from '@/screens/books/Book/styles';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';
import { AVATAR_SIZE, REVIEW_CARD_GAP, REVIEWS_INSET } from './constants';

// The club reviews block.

export const Wrapper = styled.View``;

export const Header = styled(SectionTitle)`
  margin-bottom: 10px;
`;

export const MembersContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 20px 0;
`;

export const Members = styled.View`
  flex-shrink: 1;
  margin-left: 19px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 36 })}
`;

export const Subtitle = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20 })}
`;

export const Container = styled.ScrollView`
  margin: 20px 0 30px;
`;

/** The row of cards; each card keeps its own gap on the right, so the row's end inset is the rest of the margin. */
export const Reviews = styled.View`
  flex-direction: row;
  padding: 0 ${REVIEWS_INSET - REVIEW_CARD_GAP}px 30px ${REVIEWS_INSET}px;
`;

// One review card: the row stretches every card to the tallest, and the text takes the free height.

export const ReviewContainer = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  margin-right: ${REVIEW_CARD_GAP}px;
  overflow: hidden;
  background-color: ${themeColor(Color.TILE_BACKGROUND)};
`;

/** Ends with the footer, so that it stays at the bottom even when the review has no text. */
export const Content = styled.View`
  flex-grow: 1;
  justify-content: flex-end;
  padding: 40px 24px;
`;

export const ReviewText = styled(Text)`
  ${fontStyle({ size: 18, lineHeight: 32 })}
  flex-grow: 1;
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 58px;
`;

export const Avatar = styled.View`
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
  border-radius: ${AVATAR_SIZE / 2}px;
  overflow: hidden;
`;

export const FooterContent = styled.View`
  flex-shrink: 1;
  margin-left: 10px;
`;

export const Name = styled(Text)`
  ${fontStyle({ size: 18, lineHeight: 30, family: Font.PRIMARY_BOLD })}
`;

export const Label = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20 })}
`;
