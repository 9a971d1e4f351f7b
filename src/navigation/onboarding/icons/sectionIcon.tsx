import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/shared/components/icons';
import { DECORATIVE } from '@/shared/components/icons/events/decorative';
import { Color, defaultTheme } from '@/theme';

/** The drawings of the app's four parts: rounded 2-point lines on a 48 grid, square, 48 unless given. */
export const sectionIcon = (paths: readonly string[]) => {
  const SectionIcon = ({
    color = defaultTheme.colors[Color.PRIMARY],
    width = 48,
    height = width,
    testID,
  }: IconProps) => (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" testID={testID} {...DECORATIVE}>
      {paths.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
  return SectionIcon;
};
