import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { PaddedContent } from '@/shared/components/PaddedContent';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, SHADOW_COLORS, themeColor } from '@/theme';
import { PILL_HEIGHT, PILL_RADIUS, PILL_TOP_SPACE } from './constants';

export const Container = styled(PaddedContent)`
  margin-top: ${PILL_TOP_SPACE}px;
`;

export const Pill = styled.View`
  height: ${PILL_HEIGHT}px;
  border-radius: ${PILL_RADIUS}px;
`;

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  background-color: ${themeColor(Color.WHITE)};
  border-radius: ${PILL_RADIUS}px;
  shadow-offset: 0px 0px;
  shadow-radius: 10px;
  shadow-opacity: 1;
  shadow-color: ${SHADOW_COLORS.PILL_TAB_BAR};
  elevation: 9;
`;

export const Marker = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  width: 50%;
  height: ${PILL_HEIGHT}px;
  border-radius: ${PILL_RADIUS}px;
  background-color: ${themeColor(Color.SECONDARY_CTA)};
`;

export const TabButton = styled.TouchableOpacity`
  width: 50%;
  height: ${PILL_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const TabLabel = styled(Text)<{ $focused: boolean }>`
  ${({ $focused }) =>
    fontStyle({ size: 16, lineHeight: PILL_HEIGHT, family: $focused ? Font.PRIMARY_BOLD : Font.PRIMARY })}
  text-align: center;
`;
