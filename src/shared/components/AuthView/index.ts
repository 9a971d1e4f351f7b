export { AuthViewComponent as AuthView } from './AuthViewComponent';
export { AuthViewFormComponent as AuthViewForm } from './AuthViewFormComponent';
export { nameField } from './fields';
export { EMAIL_MAX_LENGTH, KEYBOARD_OFFSET, NAME_MAX_LENGTH, PASSWORD_MIN_LENGTH } from './constants';
export type * from './types';
