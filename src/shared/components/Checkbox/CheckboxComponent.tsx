import type { StyleProp, ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { renderWhenTrueOtherwise } from '@/shared/render';
import { CheckboxVariant } from './constants';
import { SquareActiveIcon, SquareIcon } from './icons';
import messages from './messages';
import { CircleLabel, Dot, Ring, Row, SquareLabel } from './styles';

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
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {renderContent(variant === CheckboxVariant.CIRCLE)}
    </Row>
  );
};
