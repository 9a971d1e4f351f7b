/**
 * Selects a button's background and label font; PRIMARY is 0, hence falsy.
 */
export enum ButtonVariant {
  PRIMARY,
  SECONDARY,
  DANGER,
  BASIC,
}
