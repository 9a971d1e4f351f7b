/*
 * Checks how message tables fall back to English, which tables exist, and that importing them also
 * installs the Polish plural rules.
 */
import { DEFAULT_LOCALE, formatTranslationMessages, translationMessages } from '@/translations';
import en from './en.json';

describe('message tables', () => {
  it('keeps the English table as it is, empty texts included', () => {
    expect(formatTranslationMessages('en', { a: 'A', b: '' })).toEqual({ a: 'A', b: '' });
  });

  it('falls back to English per message and never adds ids', () => {
    const [firstId] = Object.keys(en) as (keyof typeof en)[];
    // 'missing.en' is empty and has no English text to borrow, so its id is dropped.
    const table = formatTranslationMessages('pl', { [firstId!]: '', 'only.pl': 'Tylko', 'missing.en': '' });
    expect(table).toEqual({ [firstId!]: en[firstId!], 'only.pl': 'Tylko' });
  });

  it('has a table per locale, English by default', () => {
    expect(DEFAULT_LOCALE).toBe('en');
    expect(Object.keys(translationMessages).sort()).toEqual(['en', 'pl']);
    expect(Object.keys(translationMessages.en)).toHaveLength(8);
    expect(translationMessages.pl['app.errorTitle']).toBe(en['app.errorTitle']);
  });

  it('plural rules for Polish are installed', () => {
    const rules = new Intl.PluralRules('pl');
    // One number per Polish category: 22 would also give few, but 12 gives many, and fractions
    // give other.
    expect([1, 2, 5, 1.5].map((n) => rules.select(n))).toEqual(['one', 'few', 'many', 'other']);
  });
});
