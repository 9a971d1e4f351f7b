/*
 * Defines the e-mail change form: its values, its rules and its inputs. The rules and inputs are
 * functions of formatMessage, so their texts are resolved when the form renders, not when the
 * module loads.
 */
import { object, string } from 'yup';
import {
  EMAIL_MAX_LENGTH,
  type FieldsProviderType,
  type ValidationSchemaProviderType,
} from '@/shared/components/AuthView';
import { messages } from './messages';

/**
 * These strings key the values, the schema and the inputs alike, and they appear in test ids such
 * as textField.email.error.
 */
export enum FIELD_NAME {
  EMAIL = 'email',
  PASSWORD = 'password',
}

export type UpdateEmailValues = Record<FIELD_NAME, string>;

/**
 * Empty strings fail both required rules, which keeps Save disabled on opening.
 */
export const INITIAL_VALUES: UpdateEmailValues = { [FIELD_NAME.EMAIL]: '', [FIELD_NAME.PASSWORD]: '' };

// The current password only has to be given: whether it is right is the sign-in service's answer.
export const ValidationSchemaProvider: ValidationSchemaProviderType = (formatMessage) =>
  object({
    [FIELD_NAME.EMAIL]: string().email(formatMessage(messages.invalidEmail)).required(formatMessage(messages.required)),
    [FIELD_NAME.PASSWORD]: string().required(formatMessage(messages.required)),
  });

export const FieldsProvider: FieldsProviderType = (formatMessage) => [
  {
    name: FIELD_NAME.EMAIL,
    placeholder: formatMessage(messages.emailPlaceholder),
    keyboardType: 'email-address',
    maxLength: EMAIL_MAX_LENGTH,
    multiline: true,
  },
  {
    name: FIELD_NAME.PASSWORD,
    placeholder: formatMessage(messages.passwordPlaceholder),
    secureTextEntry: true,
  },
];
