import type { StyleProp, ViewStyle } from 'react-native';
import { renderWhenTrueOtherwise } from '@/shared/render';
import { SkipButtonTitle, SkipPressable, SkipSpinner } from './styles';

export interface SkipButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Its press is still at work: a spinner shows in place of the words, and presses do nothing. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A step's way past it: its capitalised words on a touch area 58 high. */
export const SkipButton = ({ text, onPress, disabled = false, busy = false, style, testID }: SkipButtonProps) => {
  const inactive = disabled || busy;
  const renderContent = renderWhenTrueOtherwise(
    () => <SkipSpinner testID={testID ? `${testID}.loader` : undefined} />,
    () => <SkipButtonTitle $disabled={disabled}>{text}</SkipButtonTitle>,
  );
  return (
    <SkipPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {renderContent(busy)}
    </SkipPressable>
  );
};
