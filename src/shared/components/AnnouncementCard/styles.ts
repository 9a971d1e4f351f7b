import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColorWithOpacity } from '@/theme';

export const Card = styled.View<{ $color: string }>`
  align-items: center;
  padding: 40px 20px;
  background-color: ${({ $color }) => $color};
`;

export const LeftHalfShade = styled.View`
  position: absolute;
  top: 0;
  right: 50%;
  bottom: 0;
  left: 0;
  background-color: ${themeColorWithOpacity(Color.BLACK, 0.05)};
`;

export const IconBox = styled.View`
  width: 100px;
  height: 100px;
  margin-bottom: 20px;
`;

export const Headline = styled(Text)`
  ${fontStyle({ size: 32, lineHeight: 36, family: Font.SECONDARY, color: Color.WHITE })}
  text-align: center;
  text-transform: uppercase;
`;

export const Subcopy = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.TEXT_INVERTED })}
  text-align: center;
  margin: 12px 0 28px;
`;

export const ButtonBox = styled.View`
  align-self: stretch;
`;
