/*
 * Keys the two name inputs, their value type and their yup rules by one enum. A field added to the
 * enum also needs its rule written into the schema, as the types don't ask for it.
 */
import * as yup from 'yup';
import type { FormatMessage } from '@/shared/components/AuthView';
import { messages } from './messages';

export enum RegisterNameField {
  FIRST_NAME = 'firstName',
  LAST_NAME = 'lastName',
}

export type RegisterNameValues = Record<RegisterNameField, string>;

// A name of blanks alone is no name.
export const RegisterNameValidationSchema = (formatMessage: FormatMessage) =>
  yup.object({
    [RegisterNameField.FIRST_NAME]: yup.string().trim().required(formatMessage(messages.required)),
    [RegisterNameField.LAST_NAME]: yup.string().trim().required(formatMessage(messages.required)),
  });
