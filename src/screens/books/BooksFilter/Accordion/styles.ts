/*
 * Styles for the accordion: a one-pixel line, a pressable header row that pushes its children to
 * opposite edges, and a content box with the same padding as the header.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';

export const Underline = styled.View`
  height: 1px;
  background-color: ${themeColor(Color.BORDER)};
`;

export const Button = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 24px 30px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 36, family: Font.PRIMARY_BOLD, color: Color.TEXT })}
`;

export const Content = styled.View`
  padding: 24px 30px;
`;
