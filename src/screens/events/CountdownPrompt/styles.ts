import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { MIN_TOUCH_TARGET } from '@/shared/helpers/touch';
import { Color, Font, fontStyle } from '@/theme';

export const Column = styled.View`
  flex: 1;
  align-items: center;
  padding: 40px 30px 20px;
`;

export const Header = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 36 })}
  text-align: center;
  margin-bottom: 10px;
`;

export const Subheader = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, color: Color.TEXT_LIGHT })}
  text-align: center;
`;

// Pushes the links to the bottom of the panel.
export const Spacer = styled.View`
  flex: 1;
`;

export const LinkPressable = styled.Pressable`
  min-height: ${MIN_TOUCH_TARGET}px;
  justify-content: center;
  padding: 0 16px;
`;

export const PrizeLabel = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, family: Font.PRIMARY_BOLD })}
  letter-spacing: 1.6px;
  text-align: center;
  text-transform: uppercase;
`;

export const RulesLabel = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_LIGHT })}
  text-align: center;
`;
