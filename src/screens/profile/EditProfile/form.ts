import * as yup from 'yup';
import { nameField, type FieldsProviderType, type ValidationSchemaProviderType } from '@/shared/components/AuthView';
import { messages } from './messages';

/** The diameter of the picture circle, and the height of the block that holds it. */
export const IMAGE_SIZE = 220;

export enum FIELD_NAME {
  FIRST_NAME = 'firstName',
  LAST_NAME = 'lastName',
}

export type EditProfileValues = Record<FIELD_NAME, string>;

// A name of blanks alone is no name.
export const ValidationSchemaProvider: ValidationSchemaProviderType = (formatMessage) =>
  yup.object({
    [FIELD_NAME.FIRST_NAME]: yup.string().trim().required(formatMessage(messages.required)),
    [FIELD_NAME.LAST_NAME]: yup.string().trim().required(formatMessage(messages.required)),
  });

export const FieldsProvider: FieldsProviderType = (formatMessage) => [
  nameField(FIELD_NAME.FIRST_NAME, formatMessage(messages.firstNamePlaceholder)),
  nameField(FIELD_NAME.LAST_NAME, formatMessage(messages.lastNamePlaceholder)),
];
