/*
 * Styles the floating bar and its buttons. BAR_HEIGHT also sets the corner radius, 32 for 64,
 * which rounds the ends fully, and the web build's foot space, 64 + 40 + 8 = 112.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { Color, SHADOW_COLORS, themeColor } from '@/theme';
import { barPosition } from './position';

export const BAR_HEIGHT = 64;
/** The bar's distance from the bottom of the screen. */
export const BAR_BOTTOM = 40;

export const Bar = styled(Animated.View)`
  position: ${barPosition};
  bottom: ${BAR_BOTTOM}px;
  left: 50px;
  right: 50px;
  height: ${BAR_HEIGHT}px;
  border-radius: ${BAR_HEIGHT / 2}px;
  flex-direction: row;
  background-color: ${themeColor(Color.BACKGROUND)};
  shadow-color: ${SHADOW_COLORS.TAB_BAR};
  shadow-offset: 0px 3px;
  shadow-opacity: 1;
  shadow-radius: 7.5px;
  elevation: 8;
`;

/**
 * Equal flex divides the bar's width evenly, whatever the number of tabs.
 */
export const TabButton = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
