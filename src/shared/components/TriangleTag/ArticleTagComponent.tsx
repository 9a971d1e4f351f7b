import type { StyleProp, ViewStyle } from 'react-native';
import { Color } from '@/theme';
import { NotchedLabelComponent } from './NotchedLabelComponent';
import { ArticleTagText } from './styles';

export interface ArticleTagProps {
  /** Drawn in capitals. */
  label: string;
  /** A colour value behind the text. */
  color: string;
  /** White text rather than the text colour. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The theme colour of the surface behind the tag. */
  background?: Color;
  testID?: string;
}

/** An article's tag (see `getStyleForTag`) as a notched label. */
export const ArticleTagComponent = ({
  label,
  color,
  light = false,
  style,
  background = Color.WHITE,
  testID = 'articleTag',
}: ArticleTagProps) => (
  <NotchedLabelComponent color={color} background={background} accessibilityLabel={label} style={style} testID={testID}>
    <ArticleTagText $light={light}>{label}</ArticleTagText>
  </NotchedLabelComponent>
);
