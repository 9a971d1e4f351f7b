/** Least length of every new password. */
export const PASSWORD_MIN_LENGTH = 8;
/** Greatest length of a first or a last name. */
export const NAME_MAX_LENGTH = 20;
/** Greatest length of an e-mail input. */
export const EMAIL_MAX_LENGTH = 254;
/** How far the auth view's keyboard frame sits from the top of the window. */
export const KEYBOARD_OFFSET = 52;
