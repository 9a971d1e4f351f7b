/*
 * Checks the name rules on the schema itself, first by validating pairs of names and then by
 * casting one. Together the two tests show that blanks are trimmed before the required rule is
 * applied.
 */
import { createIntl } from 'react-intl';
import { firstSchemaError } from '@test/schemaErrors';
import { RegisterNameValidationSchema } from './form';

/**
 * With no messages given, the formatter returns the English defaults, hence 'Required' in the
 * table.
 */
const schema = RegisterNameValidationSchema(createIntl({ locale: 'en' }).formatMessage);

const firstError = (values: object) => firstSchemaError(schema, values);

describe('RegisterNameValidationSchema', () => {
  // Blanks around a name pass, but a name of three blanks is trimmed to nothing and fails.
  // Accented letters and a blank inside a name are accepted.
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
    // Casting returns the trimmed values, so '  Ann ' comes out as 'Ann'.
    expect(schema.cast({ firstName: '  Ann ', lastName: 'Lee' })).toEqual({ firstName: 'Ann', lastName: 'Lee' });
  });
});
