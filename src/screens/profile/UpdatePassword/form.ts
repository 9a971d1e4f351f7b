import { object, ref, string } from 'yup';
import {
  PASSWORD_MIN_LENGTH,
  type FieldsProviderType,
  type ValidationSchemaProviderType,
} from '@/shared/components/AuthView';
import { messages } from './messages';

export enum FIELD_NAME {
  PASSWORD = 'password',
  NEW_PASSWORD = 'newPassword',
  CONFIRM_NEW_PASSWORD = 'confirmNewPassword',
}

export type UpdatePasswordValues = Record<FIELD_NAME, string>;

export const INITIAL_VALUES: UpdatePasswordValues = {
  [FIELD_NAME.PASSWORD]: '',
  [FIELD_NAME.NEW_PASSWORD]: '',
  [FIELD_NAME.CONFIRM_NEW_PASSWORD]: '',
};

// The current password only has to be given (an old one may be shorter than today's rule); the new one,
// typed twice, has to meet the rule.
export const ValidationSchemaProvider: ValidationSchemaProviderType = (formatMessage) => {
  const required = formatMessage(messages.required);
  const minLength = formatMessage(messages.passwordMinLength);
  return object({
    [FIELD_NAME.PASSWORD]: string().required(required),
    [FIELD_NAME.NEW_PASSWORD]: string().required(required).min(PASSWORD_MIN_LENGTH, minLength),
    [FIELD_NAME.CONFIRM_NEW_PASSWORD]: string()
      .required(required)
      .min(PASSWORD_MIN_LENGTH, minLength)
      .oneOf([ref(FIELD_NAME.NEW_PASSWORD)], formatMessage(messages.passwordsMustMatch)),
  });
};

// The confirmation has no text of its own: it reads "New Password" like the field above it.
export const FieldsProvider: FieldsProviderType = (formatMessage) => [
  { name: FIELD_NAME.PASSWORD, placeholder: formatMessage(messages.passwordPlaceholder), secureTextEntry: true },
  { name: FIELD_NAME.NEW_PASSWORD, placeholder: formatMessage(messages.newPasswordPlaceholder), secureTextEntry: true },
  {
    name: FIELD_NAME.CONFIRM_NEW_PASSWORD,
    placeholder: formatMessage(messages.newPasswordPlaceholder),
    secureTextEntry: true,
  },
];
