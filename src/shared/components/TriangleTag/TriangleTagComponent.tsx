import type { StyleProp, ViewStyle } from 'react-native';
import { Color, defaultTheme } from '@/theme';
import { NotchedLabelComponent } from './NotchedLabelComponent';
import { TriangleTagText } from './styles';

export interface TriangleTagProps {
  /** Drawn in capitals. */
  text: string;
  /** A colour value behind the text. */
  color?: string;
  /** The theme colour of the surface behind the tag. */
  background?: Color;
  style?: StyleProp<ViewStyle>;
  /** What is spoken; the text itself unless given. */
  accessibilityLabel?: string;
  /** Smaller text with less room at the left, for long texts. */
  shouldShrink?: boolean;
  testID?: string;
}

export const TriangleTagComponent = ({
  text,
  color = defaultTheme.colors[Color.MAIN_COLLECTION_COLOR],
  background = Color.WHITE,
  style,
  accessibilityLabel,
  shouldShrink = false,
  testID = 'triangleTag',
}: TriangleTagProps) => (
  <NotchedLabelComponent
    color={color}
    background={background}
    accessibilityLabel={accessibilityLabel ?? text}
    shrink={shouldShrink}
    style={style}
    testID={testID}
  >
    <TriangleTagText $shrink={shouldShrink}>{text}</TriangleTagText>
  </NotchedLabelComponent>
);
