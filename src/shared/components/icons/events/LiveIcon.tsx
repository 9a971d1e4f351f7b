import { Circle, Path } from 'react-native-svg';
import { Color } from '@/theme';
import { defineEventIcon, strokeProps } from './EventSvg';

const drawLiveMark = (color: string) => (
  <>
    <Circle cx={12} cy={12} r={3} fill={color} />
    <Path
      d="M7.8 7.8A6 6 0 0 0 7.8 16.2M16.2 7.8A6 6 0 0 1 16.2 16.2M4.9 4.9A10 10 0 0 0 4.9 19.1M19.1 4.9A10 10 0 0 1 19.1 19.1"
      {...strokeProps(color, { cap: 'round' })}
    />
  </>
);

/** Broadcasting now: a dot sending out rings, in the alert colour where it heads a card. */
export const LiveIcon = defineEventIcon(drawLiveMark, Color.ERROR);

/** The same mark, muted, inside a card's body. */
export const LiveGrayIcon = defineEventIcon(drawLiveMark, Color.TEXT_INACTIVE);
