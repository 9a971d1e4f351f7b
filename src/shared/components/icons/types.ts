export interface IconProps {
  /** A colour text; each drawing has its own default from the theme. */
  color?: string;
  width?: number;
  height?: number;
  testID?: string;
}
