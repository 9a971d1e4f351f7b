/*
 * Pure rules behind the sign-in form: when submit is off, which single line shows, and which
 * colours the button takes. useLogin calls them on each render, and the disabled flag from the
 * first rule feeds the colour choice.
 */
import { Status } from '@/shared/enums/status';
import { Color, DEFAULT_THEME_CONTEXT, themeColor, themeColorWithOpacity } from '@/theme';
import type { LoginFormValues } from './form';

export interface SubmitState {
  loginStatus: Status;
  isValid: boolean;
  isSubmitting: boolean;
  values: LoginFormValues;
  isOnline: boolean;
}

/**
 * One true condition is enough to disable. The emptiness test holds when all values are '': with
 * an e-mail typed and no password it is false, and isValid decides instead.
 */
export const isSubmitDisabled = ({ loginStatus, isValid, isSubmitting, values, isOnline }: SubmitState): boolean =>
  loginStatus === Status.Loading ||
  !isValid ||
  isSubmitting ||
  Object.values(values).every((value) => value === '') ||
  !isOnline;

/**
 * The names double as keys of messages, so each needs an entry there.
 */
export type LoginLine = 'loginFailed' | 'socialLoginFailed' | 'noNetwork';

/** At most one line: the sign-in failure over the social one, either over the offline one. */
export const shownLine = (loginFailed: boolean, socialFailed: boolean, isOnline: boolean): LoginLine | null => {
  if (loginFailed) return 'loginFailed';
  if (socialFailed) return 'socialLoginFailed';
  return isOnline ? null : 'noNetwork';
};

export interface ButtonColors {
  backgroundColor: string;
  textColor: string;
}

/**
 * Both colour pairs are computed once at load from the default theme context, so
 * submitButtonColors returns the same object for the same flag.
 */
const ENABLED_COLORS: ButtonColors = {
  backgroundColor: themeColor(Color.LOGIN_SECONDARY)(DEFAULT_THEME_CONTEXT),
  textColor: themeColor(Color.LOGIN_PRIMARY)(DEFAULT_THEME_CONTEXT),
};

const DISABLED_COLORS: ButtonColors = {
  backgroundColor: themeColorWithOpacity(Color.BLACK, 0.1)(DEFAULT_THEME_CONTEXT),
  textColor: themeColorWithOpacity(Color.LOGIN_SECONDARY, 0.7)(DEFAULT_THEME_CONTEXT),
};

export const submitButtonColors = (disabled: boolean): ButtonColors => (disabled ? DISABLED_COLORS : ENABLED_COLORS);
