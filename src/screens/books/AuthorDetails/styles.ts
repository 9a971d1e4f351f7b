import styled from 'styled-components/native';
import { SectionTitle } from '@/screens/books/Book/styles';
import { bookPrimaryColor } from '@/screens/books/BookTheme';
import { Text, TextRegular } from '@/shared/components/Text';
import { Font, fontStyle } from '@/theme';
import { PHOTO_BOTTOM_SHARE, PHOTO_RADIUS, PHOTO_WIDTH_SHARE, SHAPES_RATIO } from './constants';
import type { NameFont } from './types';

export const Container = styled.View`
  padding: 40px 0;
`;

export const Header = styled(SectionTitle)`
  margin-bottom: 20px;
`;

export const ShapesContainer = styled.View`
  width: 100%;
  aspect-ratio: ${1 / SHAPES_RATIO};
  margin-bottom: 35px;
`;

export const AbsoluteShape = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

// Offsets in percent follow the box's height: the gap, a share of the width, is converted.
export const PhotoContainer = styled.View`
  position: absolute;
  left: 0;
  bottom: ${(PHOTO_BOTTOM_SHARE / SHAPES_RATIO) * 100}%;
  width: ${PHOTO_WIDTH_SHARE * 100}%;
  border-radius: ${PHOTO_RADIUS}px;
  overflow: hidden;
`;

export const Author = styled(Text)<{ $font: NameFont }>`
  ${({ $font }) => fontStyle({ size: $font.size, lineHeight: $font.lineHeight, family: Font.SECONDARY })}
  color: ${bookPrimaryColor};
  text-transform: uppercase;
`;

export const AboutAuthor = styled(TextRegular)`
  margin-top: 10px;
`;
