/*
 * Centres a section heading, with more room above it (70) than below (20).
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { fontStyle } from '@/theme';

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  margin: 70px 0 20px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 24, lineHeight: 36 })}
  text-align: center;
`;
