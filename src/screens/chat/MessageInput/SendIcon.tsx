/*
 * Draws the send picture as an outline in the given colour; the 24-unit view box scales it to any
 * size.
 */
import Svg, { Path } from 'react-native-svg';

interface SendIconProps {
  color: string;
  size?: number;
}

/** A paper plane: send. */
export const SendIcon = ({ color, size = 24 }: SendIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M3 11.5L21 3l-8.5 18-2-7.5L3 11.5z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);
