/*
 * Describes the form's single field: its name, starting value, rules and the way it is drawn.
 * FIELD_NAME keys them all, which keeps the values, the schema and the field list in step.
 */
import { object, string } from 'yup';
import {
  EMAIL_MAX_LENGTH,
  type FieldsProviderType,
  type ValidationSchemaProviderType,
} from '@/shared/components/AuthView';
import { messages } from './messages';

export enum FIELD_NAME {
  EMAIL = 'email',
}

export type ResetPasswordRequestValues = Record<FIELD_NAME, string>;

export const INITIAL_VALUES: ResetPasswordRequestValues = { [FIELD_NAME.EMAIL]: '' };

/**
 * Yup's e-mail rule lets an empty string through, so it is required that refuses the untouched
 * form.
 */
export const ValidationSchemaProvider: ValidationSchemaProviderType = (formatMessage) =>
  object({
    [FIELD_NAME.EMAIL]: string().email(formatMessage(messages.invalidEmail)).required(formatMessage(messages.required)),
  });

export const FieldsProvider: FieldsProviderType = (formatMessage) => [
  {
    name: FIELD_NAME.EMAIL,
    placeholder: formatMessage(messages.emailPlaceholder),
    keyboardType: 'email-address',
    maxLength: EMAIL_MAX_LENGTH,
    multiline: true,
  },
];
