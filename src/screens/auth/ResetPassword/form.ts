/*
 * Describes the two inputs of the new-password form, their empty start values and their rules.
 * FIELD_NAME links the three: a key has to be the same in the values, the schema and the field
 * list for an input to find its value and its message.
 */
import { object, string } from 'yup';
import {
  PASSWORD_MIN_LENGTH,
  type FieldsProviderType,
  type ValidationSchemaProviderType,
} from '@/shared/components/AuthView';
import { messages } from './messages';

export enum FIELD_NAME {
  PASSWORD = 'password',
  CONFIRM_PASSWORD = 'confirmPassword',
}

export type ResetPasswordValues = Record<FIELD_NAME, string>;

export const INITIAL_VALUES: ResetPasswordValues = { [FIELD_NAME.PASSWORD]: '', [FIELD_NAME.CONFIRM_PASSWORD]: '' };

export const ValidationSchemaProvider: ValidationSchemaProviderType = (formatMessage) => {
  // The rules both inputs share. Nothing is trimmed, so a blank at the end counts towards the
  // length and must be typed again in the confirmation.
  const newPassword = () =>
    string()
      .required(formatMessage(messages.required))
      .min(PASSWORD_MIN_LENGTH, formatMessage(messages.passwordMinLength));
  // The confirmation finds the password through context.parent, the object being validated, so
  // both must sit side by side in one schema.
  return object({
    [FIELD_NAME.PASSWORD]: newPassword(),
    // A test after the length rules (not `oneOf`, which yup checks first), so that an empty or short
    // confirmation reads as such before it reads as different.
    [FIELD_NAME.CONFIRM_PASSWORD]: newPassword().test(
      'matches-password',
      formatMessage(messages.passwordsMustMatch),
      (value, context) => value === (context.parent as Partial<ResetPasswordValues>)[FIELD_NAME.PASSWORD],
    ),
  });
};

export const FieldsProvider: FieldsProviderType = (formatMessage) => [
  { name: FIELD_NAME.PASSWORD, placeholder: formatMessage(messages.newPassword), secureTextEntry: true },
  { name: FIELD_NAME.CONFIRM_PASSWORD, placeholder: formatMessage(messages.confirmPassword), secureTextEntry: true },
];
