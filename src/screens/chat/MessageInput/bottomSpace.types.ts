/** The free space under the input, given the safe area's bottom inset on this device. */
export type InputBottomSpace = (bottomInset: number) => number;

/** What phones keep free under the input, clear of the home indicator or the system bar. */
export const PHONE_BOTTOM_SPACE = 24;
