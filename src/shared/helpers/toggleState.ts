/**
 * A toggle button's on/off state for the browser, which reads it from `aria-pressed` (the web renderer
 * does not turn `accessibilityState` into attributes, and `aria-selected` is not allowed on a button).
 */
export const toggleStateProps = (pressed: boolean): object => ({ 'aria-pressed': pressed });
