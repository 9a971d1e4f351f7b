import { getRouteFromUrl, isPlayableVideoUri, ROUTES, type LinkRoute } from './routes';

describe('ROUTES', () => {
  it('names the 47 screens by their exact texts', () => {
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

const book = (id: string): LinkRoute => ({
  screen: 'Books Details',
  path: `/book/${id}`,
  params: { id },
  requiresAuthorization: true,
});

describe('getRouteFromUrl', () => {
  it.each<[string, string | null | undefined, LinkRoute | undefined]>([
    ['a share link to a book', 'https://tellwick.app/app/book/4xBook', book('4xBook')],
    ['any letter case of the marker, keeping the id as written', 'https://tellwick.app/APP/BOOK/AbC', book('AbC')],
    ['the last occurrence of the marker', 'https://tellwick.app/book/x/book/y', book('y')],
    ['a book before an event', 'https://tellwick.app/event/e1/book/b1', book('b1')],
    [
      'an event link',
      'https://tellwick.app/app/event/ev-1',
      { screen: 'Event', path: '/event/ev-1', params: { eventId: 'ev-1' }, requiresAuthorization: true },
    ],
    [
      'an article link',
      'tellwick://article/a.1_b',
      { screen: 'Article', path: '/article/a.1_b', params: { articleId: 'a.1_b' }, requiresAuthorization: true },
    ],
    [
      'a reset link, the code cut at the next "&"',
      'https://tellwick.app/__/auth/action?mode=resetPassword&oobCode=XYZ&apiKey=k&lang=en',
      { screen: 'Reset password', path: '/resetPassword/XYZ', params: { code: 'XYZ' }, requiresAuthorization: false },
    ],
    [
      'a reset link in any letter case, the code running to the end',
      'https://tellwick.app/action?MODE=RESETPASSWORD&OOBCODE=abc_-9',
      {
        screen: 'Reset password',
        path: '/resetPassword/abc_-9',
        params: { code: 'abc_-9' },
        requiresAuthorization: false,
      },
    ],
    ['a reset link without a code', 'https://tellwick.app/action?mode=resetPassword&apiKey=k', undefined],
    ['a reset link with an empty code', 'https://tellwick.app/action?mode=resetPassword&oobCode=&x=1', undefined],
    ['a code without the reset mode', 'https://tellwick.app/action?mode=verifyEmail&oobCode=XYZ', undefined],
    ['an address the app has no screen for', 'https://tellwick.app/about', undefined],
    ['an empty address', '', undefined],
    ['no address', null, undefined],
    // Ids and codes become route parameters and paths: nothing that opens another segment.
    ['an empty id', 'https://tellwick.app/book/', undefined],
    ['an id with a query', 'https://tellwick.app/book/abc?utm=1', undefined],
    ['an id with a fragment', 'https://tellwick.app/event/abc#top', undefined],
    ['an id with a blank', 'https://tellwick.app/article/ab cd', undefined],
    ['an id with an encoded slash', 'https://tellwick.app/book/..%2F..%2Fsettings', undefined],
    ['a code with a slash', 'https://tellwick.app/a?mode=resetPassword&oobCode=ab/cd', undefined],
    ['a code with a fragment', 'https://tellwick.app/a?mode=resetPassword&oobCode=ab#cd', undefined],
  ])('%s', (_case, url, expected) => {
    expect(getRouteFromUrl(url)).toEqual(expected);
  });
});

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
