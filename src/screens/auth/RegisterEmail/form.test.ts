import { createIntl } from 'react-intl';
import { RegisterEmailValidationSchema } from './form';

const schema = RegisterEmailValidationSchema(createIntl({ locale: 'en' }).formatMessage);

const firstError = (email: string): string | null => {
  try {
    schema.validateSync({ email });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('RegisterEmailValidationSchema', () => {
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
