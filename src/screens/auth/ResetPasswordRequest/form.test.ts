/*
 * Checks the form's rules and its field description without rendering: errorsOf runs a plain
 * object through the schema and gives the messages by field name, an empty object when the values
 * are accepted.
 */
import { createIntl } from 'react-intl';
import { schemaErrors } from '@test/schemaErrors';
import { FieldsProvider, FIELD_NAME, ValidationSchemaProvider } from './form';

/**
 * No translations are given, so each text falls back to its defaultMessage, which the cases
 * compare with.
 */
const intl = createIntl({ locale: 'en' });
const schema = ValidationSchemaProvider(intl.formatMessage);

const errorsOf = (values: object) => schemaErrors(schema, values);

describe('the reset request form', () => {
  // An empty string passes the e-mail rule and fails only as required; three blanks are not empty,
  // so the e-mail rule refuses them.
  it.each([
    ['an empty address', '', 'Required'],
    ['blanks only', '   ', 'Invalid e-mail'],
    ['no domain', 'jane@', 'Invalid e-mail'],
    ['no at sign', 'jane.example.com', 'Invalid e-mail'],
    ['a blank inside', 'jane doe@example.com', 'Invalid e-mail'],
  ])('refuses %s', (_, email, message) => {
    expect(errorsOf({ email })).toEqual({ [FIELD_NAME.EMAIL]: message });
  });

  it.each(['jane@example.com', 'jane.reader+club@mail.example.org'])('accepts %s', (email) => {
    expect(errorsOf({ email })).toEqual({});
  });

  it('asks for the address on the e-mail keyboard, wrapping, at most 254 characters', () => {
    expect(FieldsProvider(intl.formatMessage)).toEqual([
      { name: 'email', placeholder: 'E-mail', keyboardType: 'email-address', maxLength: 254, multiline: true },
    ]);
  });
});
