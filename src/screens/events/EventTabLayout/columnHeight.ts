import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { FLOATING_TAB_BAR_SPACE } from '@/navigation/main/TabBar';

/**
 * The height of an event screen's column: the window less the stack header (none when the screen shows
 * without one) and less the room the floating tab bar takes over the content.
 */
export const useColumnHeight = (): number => {
  const { height } = useWindowDimensions();
  return height - (useContext(HeaderHeightContext) ?? 0) - FLOATING_TAB_BAR_SPACE;
};
