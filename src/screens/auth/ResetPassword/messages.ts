/*
 * Holds the texts of the reset screen as react-intl descriptors. The 8 in helpText and
 * passwordMinLength is plain text and has to follow PASSWORD_MIN_LENGTH by hand. resetFailed
 * serves a malformed code, a refusal and a network error alike, so its wording has to fit them
 * all.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  submit: { id: 'resetPassword.submit', defaultMessage: 'Submit' },
  header: { id: 'resetPassword.header', defaultMessage: 'Okay, time to set a new password' },
  helpText: { id: 'resetPassword.helpText', defaultMessage: 'Password must be at least 8 characters long' },
  tag: { id: 'resetPassword.tag', defaultMessage: 'CREATE A NEW PASSWORD' },
  required: { id: 'resetPassword.required', defaultMessage: 'Required' },
  passwordsMustMatch: { id: 'resetPassword.passwordsMustMatch', defaultMessage: 'Passwords must match' },
  passwordMinLength: {
    id: 'resetPassword.passwordMinLength',
    defaultMessage: 'Password must be at least 8 characters long',
  },
  newPassword: { id: 'resetPassword.newPassword', defaultMessage: 'New password' },
  confirmPassword: { id: 'resetPassword.confirmPassword', defaultMessage: 'Confirm password' },
  resetFailed: {
    id: 'resetPassword.resetFailed',
    defaultMessage: 'An error occurred. Please request password reset again',
  },
});
