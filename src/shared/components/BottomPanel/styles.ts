import { Animated, Pressable } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import styled from 'styled-components/native';
import { Color, themeColor } from '@/theme';
import { DRAG_INDICATOR_BORDER, DRAG_INDICATOR_TOP, DRAG_INDICATOR_WIDTH, PANEL_CORNER_RADIUS } from './constants';

// Apart from the sheet's own styles: the panel draws it before the sheet's code is in.
export { Overlay } from './overlay';

export const Backdrop = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${themeColor(Color.BLACK)};
`;

export const BackdropTouch = styled(Pressable)`
  flex: 1;
`;

export const Box = styled.View<{ $height: number }>`
  height: ${(props) => props.$height}px;
  border-top-left-radius: ${PANEL_CORNER_RADIUS}px;
  border-top-right-radius: ${PANEL_CORNER_RADIUS}px;
  background-color: ${themeColor(Color.BACKGROUND)};
  overflow: hidden;
`;

export const DragIndicator = styled.View`
  position: absolute;
  top: ${DRAG_INDICATOR_TOP}px;
  align-self: center;
  width: ${DRAG_INDICATOR_WIDTH}px;
  border-width: ${DRAG_INDICATOR_BORDER}px;
  border-color: ${themeColor(Color.DRAG_ICON)};
  border-radius: ${DRAG_INDICATOR_BORDER}px;
`;

export const Content = styled.View`
  flex: 1;
`;

export const ScrollArea = styled(BottomSheetScrollView)`
  flex: 1;
`;
