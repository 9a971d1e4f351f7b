import { createIntl } from 'react-intl';
import { RegisterPasswordValidationSchema } from './form';

const schema = RegisterPasswordValidationSchema(createIntl({ locale: 'en' }).formatMessage);

const firstError = (password: string): string | null => {
  try {
    schema.validateSync({ password });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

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
