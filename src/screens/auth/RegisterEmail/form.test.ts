/*
 * Checks the e-mail rules on the schema itself, without rendering the form, by comparing the first
 * error for each address.
 */
import { createIntl } from 'react-intl';
import { firstSchemaError } from '@test/schemaErrors';
import { RegisterEmailValidationSchema } from './form';

/**
 * No messages are given, so the formatter falls back to the English defaults that the table
 * expects.
 */
const schema = RegisterEmailValidationSchema(createIntl({ locale: 'en' }).formatMessage);

const firstError = (email: string) => firstSchemaError(schema, { email });

describe('RegisterEmailValidationSchema', () => {
  // The address with a trailing line break matters because the field is multiline, so a break can
  // be typed into it.
  it.each([
    ['ann@example.com', null],
    ['ann.lee+club@mail.example.org', null],
    ['', 'Required'],
    ['ann', 'Invalid email'],
    ['ann@', 'Invalid email'],
    ['ann lee@example.com', 'Invalid email'],
    ['ann@example.com\n', 'Invalid email'],
  ])('%j: %s', (email, message) => {
    expect(firstError(email)).toBe(message);
  });
});
