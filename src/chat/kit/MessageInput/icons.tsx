/*
 * Draws two outline icons on a 24-unit grid that the viewBox scales to the size asked for: at size
 * 12 the 2-unit stroke comes out 1 wide.
 */
import Svg, { Path } from 'react-native-svg';

interface KitIconProps {
  color: string;
  size?: number;
}

/** A plus: add a picture. */
export const PlusIcon = ({ color, size = 24 }: KitIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** A paper plane: send. */
export const SendIcon = ({ color, size = 24 }: KitIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M3 11.5L21 3l-8.5 18-2-7.5L3 11.5z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);
