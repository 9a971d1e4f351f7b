import * as yup from 'yup';
import type { FormatMessage } from '@/shared/components/AuthView';
import { messages } from './messages';

export enum FIELD_NAME {
  EMAIL = 'email',
  PASSWORD = 'password',
}

export interface LoginFormValues {
  [FIELD_NAME.EMAIL]: string;
  [FIELD_NAME.PASSWORD]: string;
}

export const INITIAL_VALUES: LoginFormValues = { [FIELD_NAME.EMAIL]: '', [FIELD_NAME.PASSWORD]: '' };

/** How long, in milliseconds, the sign-in and the social failure lines stay after the last failure. */
export const LOGIN_ERROR_TIMEOUT = 3000;

// The placeholders are fixed texts: they name the fields in every language.
export const PLACEHOLDERS: Readonly<Record<FIELD_NAME, string>> = {
  [FIELD_NAME.EMAIL]: 'E-mail',
  [FIELD_NAME.PASSWORD]: 'Password',
};

/** No length rules here: a sign-in checks the account, not the password's shape. */
export const ValidationSchemaProvider = (formatMessage: FormatMessage) =>
  yup.object({
    [FIELD_NAME.EMAIL]: yup
      .string()
      .required(formatMessage(messages.required))
      .email(formatMessage(messages.invalidEmail)),
    [FIELD_NAME.PASSWORD]: yup.string().required(formatMessage(messages.required)),
  });
