import type { ReactNode } from 'react';
import Svg, { type Linecap, type Linejoin } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import type { IconProps } from '../types';
import { DECORATIVE } from './decorative';

interface EventSvgProps {
  width: number;
  height: number;
  testID?: string;
  children: ReactNode;
}

/** The 24 × 24 canvas every event drawing uses, kept out of the accessibility tree. */
export const EventSvg = ({ width, height, testID, children }: EventSvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID} {...DECORATIVE}>
    {children}
  </Svg>
);

/** An event drawing as a component: square by default, in the theme colour the drawing is known by. */
export const defineEventIcon = (draw: (color: string) => ReactNode, defaultColor: Color = Color.PRIMARY) => {
  const EventDrawing = ({
    color = defaultTheme.colors[defaultColor],
    width = 24,
    height = width,
    testID,
  }: IconProps) => (
    <EventSvg width={width} height={height} testID={testID}>
      {draw(color)}
    </EventSvg>
  );
  return EventDrawing;
};

interface StrokeOptions {
  width?: number;
  cap?: Linecap;
  join?: Linejoin;
}

/** A drawing's line in its colour; cap and join only where a shape asks for them (SVG's own defaults otherwise). */
export const strokeProps = (color: string, { width = 1.8, cap, join }: StrokeOptions = {}) => ({
  stroke: color,
  strokeWidth: width,
  ...(cap && { strokeLinecap: cap }),
  ...(join && { strokeLinejoin: join }),
});
