/*
 * Styles a row of the picks list: a pressable with a bottom border that holds a bold title over a
 * lighter, smaller author line.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';

/**
 * The minimum height keeps the row easy to tap however little text it holds.
 */
export const Row = styled.Pressable`
  min-height: 44px;
  justify-content: center;
  padding: 8px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${themeColor(Color.BORDER)};
`;

export const RowTitle = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, family: Font.PRIMARY_BOLD })}
`;

export const RowAuthor = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_LIGHT })}
`;
