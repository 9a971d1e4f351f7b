/*
 * Checks which of a book's purchase links are offered on a platform and which addresses count as
 * web ones. Small builders make entries with unchecked field values, so malformed content can
 * reach the typed functions. One mixed list then feeds the filter cases, which compare ids to
 * prove both selection and order.
 */
import type { PurchaseLinkEntry } from '@/services/content/types';
import { book } from '@/state/books/testFixtures';
import { isWebUrl, offersPlatform, purchaseLinksForPlatform } from './purchaseLinks';

/**
 * The fields are loosely typed and the whole entry is cast, so a case can hold a number or a text
 * where a list belongs.
 */
const link = (id: string, fields: Record<string, unknown>) =>
  ({ sys: { id, contentType: { sys: { id: 'purchaseLink' } } }, fields }) as PurchaseLinkEntry;

/**
 * The address is the same valid one each time, so only the value of `os` decides the outcome.
 */
const onOs = (os: unknown) => link('pl', { url: 'https://bookshop.org/b', os });

describe('offersPlatform', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a list naming the platform', ['android', 'ios'], 'ios', true],
    ['a list naming other platforms', ['android', 'web'], 'ios', false],
    ['a list naming it in capitals and blanks', [' iOS '], 'ios', true],
    ['an empty list', [], 'ios', false],
    ['a list with no texts in it', [null, 3, { os: 'ios' }], 'ios', false],
    ['a text equal to the platform', 'web', 'web', true],
    ['a text in other case', 'Android', 'android', true],
    ['a text naming another platform', 'android', 'ios', false],
    // Containment is by name, not by substring.
    ['a text that only holds the name', 'android,ios', 'ios', false],
    ['a list item that only holds the name', ['iosx'], 'ios', false],
    ['an empty text', '', 'ios', false],
    ['no os at all', undefined, 'ios', false],
    ['os that is no text', 7, 'ios', false],
  ])('%s: %j on %s → %s', (_case, os, platform, offered) => {
    expect(offersPlatform(onOs(os), platform)).toBe(offered);
  });

  it('never offers an entry that came without fields', () => {
    // There is no `fields` key at all: the optional chaining must turn this into an undefined `os`
    // instead of throwing.
    const bare = { sys: { id: 'pl', contentType: { sys: { id: 'purchaseLink' } } } } as unknown as PurchaseLinkEntry;
    expect(offersPlatform(bare, 'ios')).toBe(false);
  });
});

describe('purchaseLinksForPlatform', () => {
  const everywhere = link('pl-1', { url: 'https://amazon.com/b', os: ['android', 'ios', 'web'] });
  const phones = link('pl-2', { url: 'https://play.google.com/b', os: ['android', 'ios'] });
  const webText = link('pl-3', { url: 'https://bookshop.org/b', os: 'web' });
  const noOs = link('pl-4', { url: 'https://libro.fm/b' });
  // Names all three platforms, so only the missing address can keep it out.
  const noUrl = link('pl-5', { os: ['web', 'ios', 'android'] });
  const emptyUrl = link('pl-6', { url: '', os: 'web' });
  // A number is truthy but not a text, and `hasText` accepts texts only.
  const numberUrl = link('pl-7', { url: 42, os: 'web' });
  // Stays in the web result: the filter asks only for a non-empty address, and whether it opens as
  // a web page is left to `isWebUrl`.
  const lastWeb = link('pl-8', { url: 'mailto:shop@example.org', os: ['web'] });
  // The ids are out of order on purpose: pl-3 before pl-1 in the web result shows that the list's
  // order is kept, not sorted.
  const all = [webText, everywhere, noOs, noUrl, phones, emptyUrl, numberUrl, lastWeb];

  it.each([
    ['web', ['pl-3', 'pl-1', 'pl-8']],
    ['ios', ['pl-1', 'pl-2']],
    ['android', ['pl-1', 'pl-2']],
    ['windows', []],
  ])('keeps the book’s order of the links offered on %s, each with an address', (platform, ids) => {
    // For "windows" nothing matches, so both sides of the identity check below are undefined.
    const links = purchaseLinksForPlatform(book('b1', { purchaseLinks: all }), platform);
    expect(links.map((entry) => entry.sys.id)).toEqual(ids);
    // The entries themselves, untouched.
    expect(links[0]).toBe(all.find((entry) => entry.sys.id === ids[0]));
  });

  it.each([
    ['no book', undefined],
    ['a null book', null],
    ['a book without links', book('b1')],
    ['a book with an empty list', book('b1', { purchaseLinks: [] })],
    ['a book whose links are no list', book('b1', { purchaseLinks: 'x' as never })],
  ])('gives an empty list for %s', (_case, entry) => {
    expect(purchaseLinksForPlatform(entry, 'ios')).toEqual([]);
  });
});

describe('isWebUrl', () => {
  it.each<[unknown, boolean]>([
    ['https://bookshop.org/a/1?x=y#z', true],
    ['http://libro.fm', true],
    ['HTTPS://AMAZON.COM/B', true],
    [' https://amazon.com/b ', true],
    ['mailto:shop@example.org', false],
    ['tellwick://book/1', false],
    ['javascript:alert(1)', false],
    ['intent://play.google.com', false],
    ['ftp://example.org/book', false],
    ['//amazon.com/b', false],
    ['amazon.com/b', false],
    ['https://', false],
    ['https:///path', false],
    ['https://amazon.com/a b', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (url, web) => {
    expect(isWebUrl(url as string)).toBe(web);
  });
});
