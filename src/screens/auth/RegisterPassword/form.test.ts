/*
 * Runs the schema on single passwords and compares the first message, null meaning valid. Eight
 * blanks pass, since a password, unlike a name, is not trimmed.
 */
import { createIntl } from 'react-intl';
import { firstSchemaError } from '@test/schemaErrors';
import { RegisterPasswordValidationSchema } from './form';

/**
 * Without a message table the formatter falls back to each defaultMessage.
 */
const schema = RegisterPasswordValidationSchema(createIntl({ locale: 'en' }).formatMessage);

const firstError = (password: string) => firstSchemaError(schema, { password });

describe('RegisterPasswordValidationSchema', () => {
  it.each([
    ['', 'Required'],
    ['1234567', 'Password must be at least 8 characters long'],
    ['12345678', null],
    ['        ', null],
    ['a much longer passphrase', null],
  ])('%j: %s', (password, message) => {
    expect(firstError(password)).toBe(message);
  });
});
