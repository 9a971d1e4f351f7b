import { createIntl } from 'react-intl';
import { ValidationError } from 'yup';
import { FieldsProvider, FIELD_NAME, ValidationSchemaProvider } from './form';

const intl = createIntl({ locale: 'en' });
const schema = ValidationSchemaProvider(intl.formatMessage);

/** The first error text of each failing field, as the form shows them. */
const errorsOf = (values: object): Record<string, string> => {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const shown: Record<string, string> = {};
    for (const { path, message } of error.inner) if (path && !(path in shown)) shown[path] = message;
    return shown;
  }
};

describe('the reset request form', () => {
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
