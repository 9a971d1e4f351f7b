import type { StyleProp, ViewStyle } from 'react-native';

/** Where the finished card's shadow goes: the plain view around the card, or the card itself. */
export interface FinishedShadowPlacement {
  outer: StyleProp<ViewStyle>;
  card: StyleProp<ViewStyle>;
}
