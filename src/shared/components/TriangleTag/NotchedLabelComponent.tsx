import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import type { Color } from '@/theme';
import { NAMED_TAG_ROLE } from '@/shared/helpers/namedTagRole';
import { Label, NOTCH_DEPTH, NotchBox, TAG_HEIGHT } from './styles';

export interface NotchedLabelProps {
  /** A colour value behind the text. */
  color: string;
  /** The theme colour of the surface behind the label: the notch is drawn in it. */
  background: Color;
  accessibilityLabel: string;
  shrink?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A label whose right end looks cut in: a triangle in the surface's colour covers its bottom-right corner. */
export const NotchedLabelComponent = ({
  color,
  background,
  accessibilityLabel,
  shrink = false,
  style,
  testID,
  children,
}: NotchedLabelProps) => {
  const theme = useTheme();
  return (
    <Label
      $color={color}
      $shrink={shrink}
      style={style}
      accessible
      accessibilityRole={NAMED_TAG_ROLE}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
      <NotchBox>
        <Svg
          width={NOTCH_DEPTH}
          height={TAG_HEIGHT}
          viewBox={`0 0 ${NOTCH_DEPTH} ${TAG_HEIGHT}`}
          testID={testID ? `${testID}.notch` : undefined}
        >
          <Path d={`M${NOTCH_DEPTH} 0V${TAG_HEIGHT}H0Z`} fill={theme.colors[background]} />
        </Svg>
      </NotchBox>
    </Label>
  );
};
