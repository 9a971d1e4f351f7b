import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { fontStyle } from '@/theme';

export const Card = styled.TouchableOpacity`
  margin-top: 24px;
  border-radius: 2px;
  overflow: hidden;
`;

export const Footer = styled.View<{ $color: string }>`
  width: 100%;
  height: 80px;
  padding: 0 25px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ $color }) => $color};
`;

export const Lead = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const FooterText = styled(Text)<{ $color: string }>`
  ${fontStyle()}
  color: ${({ $color }) => $color};
`;

export const Title = styled(FooterText)`
  margin-left: 25px;
`;
