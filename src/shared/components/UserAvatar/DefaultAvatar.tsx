/*
 * Draws a silhouette from three shapes in a 24-unit square that scales to the given size; it stays
 * square, and any rounding is left to the parent.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { Color } from '@/theme';

interface DefaultAvatarProps {
  size: number;
  testID?: string;
}

/** The app's built-in picture: a head and shoulders on a plain ground. */
export const DefaultAvatar = ({ size, testID }: DefaultAvatarProps) => {
  const theme = useTheme();
  // Head and shoulders share this colour, so they read as one figure.
  const figure = theme.colors[Color.TEXT_LIGHT];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect width={24} height={24} fill={theme.colors[Color.BORDER]} />
      <Circle cx={12} cy={9.5} r={4.5} fill={figure} />
      <Path d="M3.5 24c0-5 3.8-8.5 8.5-8.5s8.5 3.5 8.5 8.5z" fill={figure} />
    </Svg>
  );
};
