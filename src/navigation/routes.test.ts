/*
 * Pins the route table, the way incoming addresses turn into routes, and the forms that ids, codes
 * and video addresses must have. The small builders give the complete route expected for an id or
 * code, so each table pairs an address with a route, or with undefined when the address is
 * refused.
 */
import appJson from '../../app.json';
import {
  APP_SCHEME,
  getRouteFromUrl,
  isChatMessageId,
  isLinkContentId,
  isPlayableVideoUri,
  isResetCode,
  ROUTES,
  type LinkRoute,
} from './routes';

describe('ROUTES', () => {
  it('names the 47 screens by their exact texts', () => {
    // Adding or removing a screen means changing both counts. The set catches two keys that share
    // one name, which would leave a navigation call ambiguous.
    const names = Object.values(ROUTES);
    expect(names).toHaveLength(47);
    expect(new Set(names).size).toBe(47);
    expect(ROUTES).toMatchObject({
      loginSplash: 'Login Splash',
      resetPasswordRequestSent: 'Reset password request sent',
      allEvents: 'AllEvents',
      icymi: 'Icymi section',
      video: 'Fullscreen video',
      booksDetails: 'Books Details',
    });
  });
});

/**
 * The path is rebuilt from the id and not copied from the address: ".../app/book/4xBook" is
 * expected as "/book/4xBook".
 */
const book = (id: string): LinkRoute => ({
  screen: 'Books Details',
  path: `/book/${id}`,
  params: { id },
  requiresAuthorization: true,
});
const event = (eventId: string): LinkRoute => ({
  screen: 'Event',
  path: `/event/${eventId}`,
  params: { eventId },
  requiresAuthorization: true,
});
const article = (articleId: string): LinkRoute => ({
  screen: 'Article',
  path: `/article/${articleId}`,
  params: { articleId },
  requiresAuthorization: true,
});
/**
 * The one kind of link that needs no sign-in, as a member who has lost the password cannot sign in
 * first.
 */
const reset = (code: string): LinkRoute => ({
  screen: 'Reset password',
  path: `/resetPassword/${code}`,
  params: { code },
  requiresAuthorization: false,
});

describe('getRouteFromUrl', () => {
  // Markers are sought among all segments but the last. "/book/x/book/y" therefore has its last
  // marker at index 2 and the id "y", while in "/book/book" only the first segment can be the
  // marker. Books are tried before events whatever their position, so "/event/e1/book/b1" is the
  // book. Ids are matched as written, so the "%" of an encoded slash refuses them; codes are
  // decoded first, so "%00" is refused as a control character.
  it.each<[string, string | null | undefined, LinkRoute | undefined]>([
    ['a share link to a book', 'https://tellwick.app/app/book/4xBook', book('4xBook')],
    ['any letter case of the marker, keeping the id as written', 'https://tellwick.app/APP/BOOK/AbC', book('AbC')],
    ['the last occurrence of the marker', 'https://tellwick.app/book/x/book/y', book('y')],
    ['a marker word as the id', 'https://tellwick.app/book/book', book('book')],
    ['a book before an event', 'https://tellwick.app/event/e1/book/b1', book('b1')],
    ['an event link', 'https://tellwick.app/app/event/ev-1', event('ev-1')],
    ['an article link', 'tellwick://article/a-1_b', article('a-1_b')],
    ['the web address of an article', 'https://tellwick.app/articles/a1', article('a1')],
    // What follows the id is not part of it.
    ['a query after the id', 'https://tellwick.app/book/b1?utm_source=x&utm_medium=y', book('b1')],
    ['a fragment after the id', 'https://tellwick.app/event/e1#top', event('e1')],
    ['a trailing slash', 'https://tellwick.app/book/b1/', book('b1')],
    ['a marker only in the query', 'https://tellwick.app/about?next=/book/b1', undefined],
    [
      'a reset link, the code cut at the next "&"',
      'https://tellwick.app/__/auth/action?mode=resetPassword&oobCode=XYZ&apiKey=k&lang=en',
      reset('XYZ'),
    ],
    [
      'a reset link in any letter case, the code running to the end',
      'https://tellwick.app/action?MODE=RESETPASSWORD&OOBCODE=abc_-9',
      reset('abc_-9'),
    ],
    ['a code cut at the fragment', 'https://tellwick.app/a?mode=resetPassword&oobCode=ab#cd', reset('ab')],
    ['the exact code parameter', 'https://tellwick.app/a?mode=resetPassword&xoobCode=evil&oobCode=real', reset('real')],
    ['two codes', 'https://tellwick.app/a?mode=resetPassword&oobCode=one&oobCode=two', undefined],
    ['two codes in different letter case', 'https://tellwick.app/a?mode=resetPassword&oobCode=a&OOBCODE=b', undefined],
    ['a mode only in a longer name', 'https://tellwick.app/a?xmode=resetPassword&oobCode=XYZ', undefined],
    ['a reset link without a code', 'https://tellwick.app/action?mode=resetPassword&apiKey=k', undefined],
    ['a reset link with an empty code', 'https://tellwick.app/action?mode=resetPassword&oobCode=&x=1', undefined],
    ['a code without the reset mode', 'https://tellwick.app/action?mode=verifyEmail&oobCode=XYZ', undefined],
    ['an address the app has no screen for', 'https://tellwick.app/about', undefined],
    ['an empty address', '', undefined],
    ['no address', null, undefined],
    // Ids and codes become route parameters and paths: nothing that opens another segment.
    ['an empty id', 'https://tellwick.app/book/', undefined],
    ['an id followed by another segment', 'https://tellwick.app/book/b1/settings', undefined],
    ['an id with a blank', 'https://tellwick.app/article/ab cd', undefined],
    ['an id with an encoded slash', 'https://tellwick.app/book/..%2F..%2Fsettings', undefined],
    ['a path step as the id', 'https://tellwick.app/book/..', undefined],
    ['an over-long id', `https://tellwick.app/book/${'a'.repeat(10_000)}`, undefined],
    ['a code with a slash', 'https://tellwick.app/a?mode=resetPassword&oobCode=ab/cd', undefined],
    ['an encoded control character in the code', 'https://tellwick.app/a?mode=resetPassword&oobCode=ab%00', undefined],
  ])('%s', (_case, url, expected) => {
    // The whole route is compared, so a wrong path or sign-in flag fails even when the screen is
    // right.
    expect(getRouteFromUrl(url)).toEqual(expected);
  });

  // Only the app's own links open screens: its scheme, https on the club's domain (and this
  // build's share-link host), and bare paths (parked paths, the web page's own address).
  it.each<[string, LinkRoute | undefined]>([
    ['tellwick://book/b1', book('b1')],
    ['TELLWICK:///event/e1', event('e1')],
    ['https://TELLWICK.APP/book/b1', book('b1')],
    ['https://dev.tellwick.app/book/b1', book('b1')],
    ['/event/e1', event('e1')],
    ['/__/auth/action?mode=resetPassword&oobCode=XYZ', reset('XYZ')],
    ['https://other.example/book/b1', undefined],
    ['https://tellwick.app.other.example/book/b1', undefined],
    ['https://other.example/tellwick.app/book/b1', undefined],
    ['https://tellwick.app@other.example/book/b1', undefined],
    ['https://tellwick.app:8443/book/b1', undefined],
    ['http://tellwick.app/book/b1', undefined],
    ['//other.example/book/b1', undefined],
    ['/\\other.example/book/b1', undefined],
    ['javascript:alert(1)//event/e1', undefined],
    ['javascript://tellwick.app/event/e1', undefined],
    ['tellwick:event/e1', undefined],
    ['exp://127.0.0.1:8081/--/book/b1', undefined],
    ['book/b1', undefined],
    ['https://other.example/a?mode=resetPassword&oobCode=XYZ', undefined],
  ])('%s', (url, expected) => {
    expect(getRouteFromUrl(url)).toEqual(expected);
  });

  // The scheme is written down twice. If the two differed, the system would hand the app links
  // that `getRouteFromUrl` then refuses.
  it('knows the scheme the app is registered for', () => {
    expect(APP_SCHEME).toBe(appJson.expo.scheme);
  });
});

describe('link parameter forms', () => {
  // Every check below must refuse all of these. The dots fit the characters allowed in codes and
  // chat ids, so they need a rule of their own. The last two are not text, yet a regular
  // expression would turn them into "42" and "a" and match, which is why the type is tested first.
  const hostile = ['', '.', '..', '../../users/u1', 'a/b', 'a b', 'a\u0000', '\u200fa', 'a'.repeat(10_000), 42, ['a']];

  // The longest good values sit exactly on their limits: 64 characters for content ids and 512 for
  // reset codes.
  it.each([
    ['content ids', isLinkContentId, ['4xBook', 'ev-1', 'a-1_b', '_draft', 'A'.repeat(64)]],
    ['reset codes', isResetCode, ['XYZ', 'abc_-9~.', 'k'.repeat(512)]],
    ['chat message ids', isChatMessageId, ['u1-3f2b8c1e-9a4d-4c6b-8e2f-1a2b3c4d5e6f', 'ann@x!m:1', 'e1']],
  ] as const)('accepts real %s and refuses hostile ones', (_kind, check, good) => {
    for (const value of good) expect(check(value)).toBe(true);
    for (const value of hostile) expect(check(value)).toBe(false);
  });

  // Ids of a form the chat service (no ".") or the document store ("__…__" names) would refuse.
  it.each(['b1.json', 'a.1_b', '__proto__', '__name__', 'A'.repeat(65)])('refuses %s as a content id', (id) => {
    // "__proto__" has only allowed characters and fails on the reserved form, two underscores at
    // both ends; 65 letters are one over the limit.
    expect(isLinkContentId(id)).toBe(false);
  });
});

// Only the protocol decides, so plain http with a port passes. "not a url" makes the `URL`
// constructor throw, which counts as false, and undefined is turned away before parsing.
describe('isPlayableVideoUri', () => {
  it.each([
    ['https://cdn.example.com/v.mp4', true],
    ['http://127.0.0.1:9400/v.mp4', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tellwick://video', false],
    ['not a url', false],
    [undefined, false],
  ])('%s → %s', (uri, expected) => {
    expect(isPlayableVideoUri(uri)).toBe(expected);
  });
});
