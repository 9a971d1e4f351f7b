import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';

export const Banner = styled.View<{ $top: number }>`
  padding: ${({ $top }) => $top + 12}px 20px 12px 20px;
  background-color: ${themeColor(Color.PRIMARY)};
`;

export const Message = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_INVERTED })}
`;
