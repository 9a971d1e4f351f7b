import type { StyleProp, ViewStyle } from 'react-native';
import { MIN_TOUCH_TARGET, touchSlop } from '@/shared/helpers/touch';
import { Label, Pressable, TEXT_BUTTON_LINE_HEIGHT } from './styles';

export interface TextButtonProps {
  text: string;
  onPress: () => void;
  /** Its place among what surrounds it (margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The label is wide enough; only its line is shorter than a finger.
const SLOP = touchSlop(MIN_TOUCH_TARGET, TEXT_BUTTON_LINE_HEIGHT);

/** A centred button that is only its capitalised words ("SEE ALL EVENTS", "GO TO NOTICEBOARD"). */
export const TextButtonComponent = ({ text, onPress, style, testID }: TextButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={text}
    accessibilityState={{ disabled: false }}
    hitSlop={SLOP}
    onPress={onPress}
    style={style}
    testID={testID}
  >
    <Label>{text}</Label>
  </Pressable>
);
