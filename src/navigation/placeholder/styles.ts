/*
 * Lays out the placeholder screen: children stretch across the width inside the side padding, 16px
 * apart, with 80px kept clear above and 160px below.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, Font, themeColor } from '@/theme';

export const Container = styled.View`
  flex: 1;
  align-items: stretch;
  padding: 80px 32px 160px;
  gap: 16px;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 24, lineHeight: 36, family: Font.SECONDARY })}
  text-align: center;
`;
