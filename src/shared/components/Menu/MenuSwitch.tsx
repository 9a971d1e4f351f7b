import { useCallback } from 'react';
import { touchSlop } from '@/shared/helpers/touch';
import { WEB_SWITCH_HEIGHT, WEB_SWITCH_WIDTH, WebSwitchThumb, WebSwitchTrack } from './styles';
import type { MenuSwitchProps } from './types';

const SLOP = touchSlop(WEB_SWITCH_WIDTH, WEB_SWITCH_HEIGHT);

/**
 * Web build: one element that is the switch, named and with its state. react-native-web's own switch wraps a
 * checkbox in a box that gets the testID and any role given, which makes a second, unnamed control around it.
 */
export const MenuSwitch = ({ value, onValueChange, label, testID }: MenuSwitchProps) => {
  const flip = useCallback(() => onValueChange?.(!value), [onValueChange, value]);
  // Enter presses any pressable; a switch also flips on the space bar, as a browser's own does.
  const onKeyDown = useCallback(
    (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      flip();
    },
    [flip],
  );
  return (
    <WebSwitchTrack
      $on={value}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      hitSlop={SLOP}
      onPress={flip}
      // Not in the phones' types, handled by react-native-web's pressable.
      {...({ onKeyDown } as object)}
      testID={testID}
    >
      <WebSwitchThumb $on={value} />
    </WebSwitchTrack>
  );
};
