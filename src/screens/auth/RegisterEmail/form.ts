/*
 * Defines the e-mail step's field key, its value type and its validation rules. The schema is a
 * function of the formatter so that its error texts come out translated.
 */
import * as yup from 'yup';
import type { FormatMessage } from '@/shared/components/AuthView';
import { messages } from './messages';

/**
 * The hook spells this key out as email in its starting values and its submit handler, so a new
 * value has to be carried over there.
 */
export enum RegisterEmailField {
  EMAIL = 'email',
}

export type RegisterEmailValues = Record<RegisterEmailField, string>;

export const RegisterEmailValidationSchema = (formatMessage: FormatMessage) =>
  yup.object({
    [RegisterEmailField.EMAIL]: yup
      .string()
      .required(formatMessage(messages.required))
      .email(formatMessage(messages.emailValid)),
  });
