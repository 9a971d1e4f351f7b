import { createIntl } from 'react-intl';
import { RegisterNameValidationSchema } from './form';

const schema = RegisterNameValidationSchema(createIntl({ locale: 'en' }).formatMessage);

/** The first rule the values break, or null when they pass. */
const firstError = (values: object): string | null => {
  try {
    schema.validateSync(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('RegisterNameValidationSchema', () => {
  it.each([
    ['two names', { firstName: 'Ann', lastName: 'Lee' }, null],
    ['names with blanks around them', { firstName: ' Ann ', lastName: 'Lee ' }, null],
    ['a hyphenated name', { firstName: 'Anne-Marie', lastName: 'Ó Súilleabháin' }, null],
    ['an empty first name', { firstName: '', lastName: 'Lee' }, 'Required'],
    ['a last name of blanks alone', { firstName: 'Ann', lastName: '   ' }, 'Required'],
  ])('%s: %s', (_case, values, message) => {
    expect(firstError(values)).toBe(message);
  });

  it('trims the names when it casts them', () => {
    expect(schema.cast({ firstName: '  Ann ', lastName: 'Lee' })).toEqual({ firstName: 'Ann', lastName: 'Lee' });
  });
});
