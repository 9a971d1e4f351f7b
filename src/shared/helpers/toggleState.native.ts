/** Phones read a toggle's state from `accessibilityState.selected`, which the button sets itself. */
export const toggleStateProps = (_pressed: boolean): object => ({});
