/*
 * Requires a password of at least PASSWORD_MIN_LENGTH characters, counted exactly as typed:
 * nothing is trimmed, so blanks at either end count and are sent along.
 */
import * as yup from 'yup';
import { PASSWORD_MIN_LENGTH, type FormatMessage } from '@/shared/components/AuthView';
import { messages } from './messages';

export enum RegisterPasswordField {
  PASSWORD = 'password',
}

export type RegisterPasswordValues = Record<RegisterPasswordField, string>;

export const RegisterPasswordValidationSchema = (formatMessage: FormatMessage) =>
  yup.object({
    [RegisterPasswordField.PASSWORD]: yup
      .string()
      .required(formatMessage(messages.required))
      .min(PASSWORD_MIN_LENGTH, formatMessage(messages.passwordMinLength)),
  });
