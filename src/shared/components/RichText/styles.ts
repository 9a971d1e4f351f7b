import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColorMixed } from '@/theme';
import { TextBlockKind } from './constants';

const BLOCK_FONTS: Readonly<Record<TextBlockKind, ReturnType<typeof fontStyle>>> = {
  [TextBlockKind.PARAGRAPH]: fontStyle(),
  [TextBlockKind.HEADING_1]: fontStyle({ size: 30, lineHeight: 36 }),
  [TextBlockKind.HEADING_2]: fontStyle({ size: 24, lineHeight: 34 }),
  [TextBlockKind.HEADING]: fontStyle(),
};

const QUOTE_FONT = fontStyle({ size: 30, lineHeight: 38 });

export const BlockText = styled(Text)<{ $kind: TextBlockKind; $inQuote: boolean }>`
  margin: 20px 0;
  ${({ $kind, $inQuote }) => ($inQuote ? QUOTE_FONT : BLOCK_FONTS[$kind])}
`;

// Bold keeps the paragraph's size even inside headings.
export const BoldText = styled(Text)`
  ${fontStyle({ family: Font.PRIMARY_BOLD })}
`;

export const ItalicText = styled(Text)`
  font-style: italic;
`;

// The club's pink, a fifth darker: the plain pink reads at 3.8:1 on white, below the 4.5:1 body text needs.
export const LinkText = styled(Text)`
  ${fontStyle({})}
  color: ${themeColorMixed(Color.COMMUNITY_PRIMARY, Color.BLACK, 0.2)};
  text-decoration-line: underline;
`;

export const Column = styled.View``;

export const Spaced = styled.View`
  margin: 20px 0;
`;

export const BulletRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const Bullet = styled(Text)`
  ${fontStyle()}
`;

export const BulletText = styled(Text)`
  ${fontStyle()}
  flex: 1;
  margin-left: 5px;
`;

export const BulletBlock = styled.View`
  flex: 1;
  margin-left: 5px;
`;
