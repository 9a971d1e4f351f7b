/*
 * Checks how a purchase link is assigned to a seller, from its address alone. The tables cover
 * ordinary addresses, addresses that name two sellers, and the effects of searching the text
 * instead of parsing it. Together they pin both the order of the rules and the exact host strings.
 */
import type { PurchaseLinkEntry } from '@/services/content/types';
import { AffiliateProvider, getLinkProvider } from './providers';

/**
 * Taking `url` as unknown and casting the entry lets the tables pass undefined or a number, which
 * the entry's type may not allow but the lookup handles.
 */
const at = (url: unknown) =>
  ({ sys: { id: 'pl', contentType: { sys: { id: 'purchaseLink' } } }, fields: { url } }) as PurchaseLinkEntry;

describe('getLinkProvider', () => {
  // Reordering the enum's members with new numbers would fail here; anything that relies on the
  // numbers would change meaning with them.
  it('keeps the sellers’ fixed numbers', () => {
    expect([
      AffiliateProvider.AMAZON,
      AffiliateProvider.GOOGLE,
      AffiliateProvider.BOOKSHOP,
      AffiliateProvider.LIBRO_FM,
      AffiliateProvider.BARNES_NOBLE,
      AffiliateProvider.OTHER,
    ]).toEqual([0, 1, 2, 3, 4, 5]);
  });

  // The near misses show how exact the match is: amazon.co.uk contains "amazon.co" but not
  // "amazon.com", and books.google.com does not contain "play.google.com". A value that is no
  // string becomes OTHER before any search.
  it.each<[string, unknown, AffiliateProvider]>([
    ['Google Play', 'https://play.google.com/store/books/details?id=1', AffiliateProvider.GOOGLE],
    ['Amazon', 'https://www.amazon.com/dp/0143127748', AffiliateProvider.AMAZON],
    ['Amazon’s short links', 'https://amzn.to/3xYz', AffiliateProvider.AMAZON],
    ['Bookshop', 'https://bookshop.org/a/123/9780143127741', AffiliateProvider.BOOKSHOP],
    ['Libro FM', 'https://libro.fm/audiobooks/9780525', AffiliateProvider.LIBRO_FM],
    ['Barnes & Noble', 'https://www.barnesandnoble.com/w/book/1', AffiliateProvider.BARNES_NOBLE],
    ['an unknown shop', 'https://shop.example.org/book/1', AffiliateProvider.OTHER],
    ['Google outside Play', 'https://books.google.com/books?id=1', AffiliateProvider.OTHER],
    ['another Amazon country', 'https://www.amazon.co.uk/dp/1', AffiliateProvider.OTHER],
    ['no address', undefined, AffiliateProvider.OTHER],
    ['an address that is no text', 12, AffiliateProvider.OTHER],
  ])('tells %s', (_case, url, provider) => {
    expect(getLinkProvider(at(url))).toBe(provider);
  });

  // In each case the page's real host belongs to the later rule and the query names the earlier
  // one. The amzn.to address with play.google.com in its query gives GOOGLE, so the order of the
  // rules decides, not the position in the URL.
  it.each<[string, string, AffiliateProvider]>([
    ['Google before Amazon', 'https://amzn.to/x?fallback=https://play.google.com/b', AffiliateProvider.GOOGLE],
    ['Amazon before Bookshop', 'https://bookshop.org/b?compare=amazon.com', AffiliateProvider.AMAZON],
    ['Bookshop before Libro FM', 'https://libro.fm/b?via=bookshop.org', AffiliateProvider.BOOKSHOP],
    ['Libro FM before Barnes & Noble', 'https://barnesandnoble.com/b?audio=libro.fm', AffiliateProvider.LIBRO_FM],
  ])('gives a URL naming two sellers to the first rule: %s', (_case, url, provider) => {
    expect(getLinkProvider(at(url))).toBe(provider);
  });

  it.each<[string, string, AffiliateProvider]>([
    ['a host in the path', 'https://go.example.org/r/bookshop.org/b', AffiliateProvider.BOOKSHOP],
    ['a host in the query', 'https://track.example.org/?to=libro.fm/b', AffiliateProvider.LIBRO_FM],
    ['a host inside a longer host', 'https://smile.amazon.com.example.net/b', AffiliateProvider.AMAZON],
    ['a host without a scheme', 'barnesandnoble.com/w/1', AffiliateProvider.BARNES_NOBLE],
    ['a host in capitals', 'https://www.Amazon.com/dp/1', AffiliateProvider.OTHER],
    ['a whole address in capitals', 'HTTPS://PLAY.GOOGLE.COM/B', AffiliateProvider.OTHER],
  ])('searches the whole URL as plain, case-sensitive text: %s', (_case, url, provider) => {
    expect(getLinkProvider(at(url))).toBe(provider);
  });
});
