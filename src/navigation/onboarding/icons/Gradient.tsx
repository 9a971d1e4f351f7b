import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { DECORATIVE } from '@/shared/components/icons/events/decorative';
import { Color, defaultTheme } from '@/theme';

export interface GradientProps {
  /** The colour the picture fades into; the onboarding's page colour unless given. */
  color?: string;
  testID?: string;
}

// One picture per screen: the id only has to be unique within the page the browser shows.
const GRADIENT_ID = 'onboardingGradient';

/** Fills its parent: clear at the top, the full colour at the bottom, so that what scrolls under it fades away. */
export const Gradient = ({ color = defaultTheme.colors[Color.ONBOARDING_BACKGROUND], testID }: GradientProps) => (
  <Svg width="100%" height="100%" preserveAspectRatio="none" testID={testID} {...DECORATIVE}>
    <Defs>
      <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={color} stopOpacity={0} />
        <Stop offset="1" stopColor={color} stopOpacity={1} />
      </LinearGradient>
    </Defs>
    <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${GRADIENT_ID})`} />
  </Svg>
);
