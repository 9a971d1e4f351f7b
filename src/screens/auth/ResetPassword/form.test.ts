/*
 * Checks which message each input shows for a pair of passwords, an empty object meaning that the
 * pair is valid, and that both inputs are masked.
 */
import { createIntl } from 'react-intl';
import { schemaErrors } from '@test/schemaErrors';
import { FieldsProvider, ValidationSchemaProvider } from './form';

/**
 * No message table is given, so the expected texts are the defaultMessage values.
 */
const intl = createIntl({ locale: 'en' });
const schema = ValidationSchemaProvider(intl.formatMessage);

const errorsOf = (values: object) => schemaErrors(schema, values);

const SHORT = 'Password must be at least 8 characters long';

describe('the new-password form', () => {
  // The order of the rules shows in the mixed pairs: 'eightchr' with 'eightch' differs too, yet
  // must read as too short, while 'eightchR' is long enough and fails on its capital alone.
  it.each([
    ['both empty', '', '', { password: 'Required', confirmPassword: 'Required' }],
    ['no confirmation', 'eightchr', '', { confirmPassword: 'Required' }],
    ['7 characters, twice', 'sevench', 'sevench', { password: SHORT, confirmPassword: SHORT }],
    ['8 characters, then 7', 'eightchr', 'eightch', { confirmPassword: SHORT }],
    ['two different 8-character texts', 'eightchr', 'eightchR', { confirmPassword: 'Passwords must match' }],
    ['8 characters, twice', 'eightchr', 'eightchr', {}],
    ['a long password, twice', 'a-brand-new-password', 'a-brand-new-password', {}],
  ])('%s', (_, password, confirmPassword, shown) => {
    expect(errorsOf({ password, confirmPassword })).toEqual(shown);
  });

  it('hides both inputs, the new password first', () => {
    expect(FieldsProvider(intl.formatMessage)).toEqual([
      { name: 'password', placeholder: 'New password', secureTextEntry: true },
      { name: 'confirmPassword', placeholder: 'Confirm password', secureTextEntry: true },
    ]);
  });
});
