import { Switch } from './styles';
import type { MenuSwitchProps } from './types';

/** Phones: the system switch, one focus stop that says what it is and whether it is on. */
export const MenuSwitch = ({ value, onValueChange, label, hint, testID }: MenuSwitchProps) => (
  <Switch
    value={value}
    onValueChange={onValueChange}
    accessible
    accessibilityRole="switch"
    accessibilityLabel={label}
    accessibilityHint={hint}
    accessibilityState={{ checked: value }}
    testID={testID}
  />
);
