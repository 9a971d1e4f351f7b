/*
 * Draws a labelled checkbox as one pressable row whose ticked state belongs to the caller: a press
 * only calls `onPress`, and the drawing changes when a new `active` comes in. That one flag picks
 * the state word in the spoken name, the accessibility state and the mark. The variant picks the
 * content and the touch slop, which is worked out per variant when the module loads.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { touchSlop } from '@/shared/helpers/touch';
import { renderWhenTrueOtherwise } from '@/shared/render';
import { CHECKBOX_OUTER_SIZE, CheckboxVariant, CIRCLE_LABEL_GAP, SQUARE_LABEL_GAP, SQUARE_SIZE } from './constants';
import { SquareActiveIcon, SquareIcon } from './icons';
import messages from './messages';
import { CircleLabel, Dot, Ring, Row, SquareLabel } from './styles';

// A row is as tall as its mark (the label's line is no taller) and at least as wide as the mark and its gap.
const ROW_SLOP = {
  [CheckboxVariant.CIRCLE]: touchSlop(CHECKBOX_OUTER_SIZE + CIRCLE_LABEL_GAP, CHECKBOX_OUTER_SIZE),
  [CheckboxVariant.SQUARE]: touchSlop(SQUARE_SIZE + SQUARE_LABEL_GAP, SQUARE_SIZE),
} as const;

export interface CheckboxProps {
  label: string;
  active: boolean;
  /** The caller flips `active`. */
  onPress: () => void;
  variant?: CheckboxVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CheckboxComponent = ({
  label,
  active,
  onPress,
  variant = CheckboxVariant.CIRCLE,
  style,
  testID = 'checkbox',
}: CheckboxProps) => {
  const intl = useIntl();
  const state = intl.formatMessage(active ? messages.selected : messages.deselected);

  // True takes the round content, false the square one. The round dot stays mounted and only
  // changes opacity, whereas the square swaps one icon for another, so its test ID changes with
  // `active`.
  const renderContent = renderWhenTrueOtherwise(
    () => (
      <>
        <Ring testID={`${testID}.ring`}>
          <Dot $active={active} testID={`${testID}.dot`} />
        </Ring>
        <CircleLabel>{label}</CircleLabel>
      </>
    ),
    () => (
      <>
        {active ? <SquareActiveIcon testID={`${testID}.squareActive`} /> : <SquareIcon testID={`${testID}.square`} />}
        <SquareLabel>{label}</SquareLabel>
      </>
    ),
  );

  return (
    <Row
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={`${label}: ${state}`}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      hitSlop={ROW_SLOP[variant]}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {renderContent(variant === CheckboxVariant.CIRCLE)}
    </Row>
  );
};
