import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { MIN_TOUCH_TARGET } from '@/shared/helpers/touch';
import { Color, Font, fontStyle } from '@/theme';

export const Container = styled.View<{ $color: string }>`
  align-items: center;
  margin: 40px 0;
  padding: 40px 30px;
  background-color: ${({ $color }) => $color};
`;

export const IconContainer = styled.View`
  width: 80px;
  height: 80px;
  margin-bottom: 20px;
`;

export const Headline = styled(Text)`
  ${fontStyle({ size: 48, lineHeight: 44, family: Font.SECONDARY, color: Color.TEXT_INVERTED })}
  text-align: center;
  text-transform: uppercase;
`;

export const Subcopy = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_INVERTED })}
  text-align: center;
  margin-top: 12px;
`;

// No press feedback: the card's colour stays as the club chose it.
export const Button = styled.Pressable`
  min-height: ${MIN_TOUCH_TARGET}px;
  justify-content: center;
  margin-top: 16px;
  padding: 0 20px;
`;

export const ButtonTitle = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, family: Font.PRIMARY_BOLD, color: Color.TEXT_INVERTED })}
  text-align: center;
  text-transform: uppercase;
  letter-spacing: 1.6px;
`;
