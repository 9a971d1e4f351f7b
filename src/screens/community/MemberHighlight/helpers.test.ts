/*
 * Checks how a reader's name is put together from parts that may be missing, blank or of another
 * type.
 */
import { readerName } from './helpers';

describe('readerName', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['first and last name', { firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    ['no last name', { firstName: 'Ann' }, 'Ann'],
    ['an empty first name', { firstName: '', lastName: 'Lee' }, 'Lee'],
    ['blanks around and in place of the parts', { firstName: '  Ann ', lastName: '   ' }, 'Ann'],
    ['no name at all', {}, ''],
    ['both empty', { firstName: '', lastName: '' }, ''],
    ['parts that are no text', { firstName: null, lastName: 7 }, ''],
  ])('%s', (_case, name, expected) => {
    // The rows are typed loosely so that null and 7 can stand in them; the cast exists for the
    // compiler alone, and readerName gets the values unchanged.
    expect(readerName(name as Parameters<typeof readerName>[0])).toBe(expected);
  });
});
