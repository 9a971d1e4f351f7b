/*
 * Holds the translatable texts of the sign-in screen, used by both the view and the validation
 * schema.
 */
import { defineMessages } from 'react-intl';

/**
 * loginFailed, socialLoginFailed and noNetwork are looked up by LoginLine value, so renaming one
 * means renaming it there too. The trailing space in notAMember separates it from the link that
 * follows.
 */
export const messages = defineMessages({
  signIn: { id: 'login.signIn', defaultMessage: 'Sign In' },
  notAMember: { id: 'login.notAMember', defaultMessage: 'Not a member yet? ' },
  signUp: { id: 'login.signUp', defaultMessage: 'Sign Up' },
  forgotPassword: { id: 'login.forgotPassword', defaultMessage: 'Forgot your password?' },
  signInWith: { id: 'login.signInWith', defaultMessage: 'Sign in with:' },
  loginFailed: { id: 'login.loginFailed', defaultMessage: 'Whoops, that email/password didn’t quite work.' },
  noNetwork: { id: 'login.noNetwork', defaultMessage: 'Please check your internet connection' },
  socialLoginFailed: {
    id: 'login.socialLoginFailed',
    defaultMessage: 'Whoops, something went wrong. Please try again later.',
  },
  invalidEmail: { id: 'login.invalidEmail', defaultMessage: 'Invalid e-mail' },
  required: { id: 'login.required', defaultMessage: 'Required' },
});
