import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor, themeColorWithOpacity } from '@/theme';

export const Card = styled.View<{ $minHeight: number }>`
  min-height: ${({ $minHeight }) => $minHeight}px;
  justify-content: center;
  align-items: center;
  padding: 40px 20px;
  background-color: ${themeColor(Color.PICK_PARTY_PRIMARY)};
`;

export const RightHalfShade = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 50%;
  background-color: ${themeColorWithOpacity(Color.BLACK, 0.05)};
`;

export const Header = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, family: Font.PRIMARY_BOLD, color: Color.TEXT_INVERTED })}
  letter-spacing: 1.4px;
  text-transform: uppercase;
  margin-top: 24px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 40, lineHeight: 44, family: Font.SECONDARY, color: Color.TEXT_INVERTED })}
  text-align: center;
  text-transform: uppercase;
  margin: 12px 0 32px;
`;

export const ButtonBox = styled.View`
  align-self: stretch;
`;

export const Remaining = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_INVERTED })}
  margin-top: 16px;
`;
