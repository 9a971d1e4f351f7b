import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser the gesture library needs no root view (its own is a plain view), and importing it here would
 * put the whole library in the first download: only the lazily loaded panels use it.
 */
export const GestureRoot = ({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => (
  <View style={style}>{children}</View>
);
