import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { MIN_TOUCH_TARGET } from '@/shared/helpers/touch';
import { Color, Font, fontStyle } from '@/theme';

export const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 30px 20px 20px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 36 })}
  text-align: center;
  margin-bottom: 20px;
`;

export const AllEventsButton = styled.Pressable`
  min-height: ${MIN_TOUCH_TARGET}px;
  justify-content: center;
  margin-top: 20px;
  padding: 0 16px;
`;

export const AllEventsLabel = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24, family: Font.PRIMARY_BOLD, color: Color.TEXT })}
  letter-spacing: 1.6px;
  text-align: center;
  text-transform: uppercase;
`;
