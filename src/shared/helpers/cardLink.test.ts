/*
 * Exercises handleCardLink with hand-built cards and checks its two outcomes: a screen pushed on
 * the navigation, or an address handed to the outbound opener. Both the opener and the error
 * reporter are mocked, so nothing leaves the test. Rows name the expected push arguments and
 * opened address, with null meaning that outcome must not happen.
 */
import { reportError } from '@/services/analytics';
import type { CardEntry } from '@/services/content/types';
import { openUrl } from '@/services/links';
import { handleCardLink } from './cardLink';

// The mock has to return a promise, because the handler chains a catch on the result.
jest.mock('@/services/links', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

/**
 * The double cast lets rows build links the content types forbid, such as one without an id or
 * with a number as its address.
 */
const entry = (type: string, id: string | undefined, fields: Record<string, unknown> = {}) =>
  ({ sys: { id, contentType: { sys: { id: type } } }, fields }) as unknown as NonNullable<CardEntry['fields']['link']>;

const card = (link?: CardEntry['fields']['link']): CardEntry => ({
  sys: { id: 'card-1', contentType: { sys: { id: 'card' } } },
  fields: { headline: 'Read along', cta: 'Go', link },
});

/**
 * Gives each call its own push mock, so pushes from one case cannot show up in another.
 */
const press = (link?: CardEntry['fields']['link']) => {
  const navigation = { push: jest.fn() };
  handleCardLink(card(link), navigation);
  return navigation.push;
};

describe('handleCardLink', () => {
  it.each<[string, CardEntry['fields']['link'], unknown[] | null, string | null]>([
    ['an article is pushed', entry('article', 'art-1'), ['Article', { articleId: 'art-1' }], null],
    ['an event is pushed', entry('event', 'ev-1'), ['Event', { eventId: 'ev-1' }], null],
    [
      'a url entry opens its address',
      entry('url', 'u-1', { url: 'https://club.example/a' }),
      null,
      'https://club.example/a',
    ],
    [
      'a url entry opens an http address, blanks dropped, whatever the scheme’s case',
      entry('url', 'u-1', { url: '  HTTP://club.example/a ' }),
      null,
      'HTTP://club.example/a',
    ],
    ['a url entry with an empty address does nothing', entry('url', 'u-1', { url: '' }), null, null],
    ['a script address does nothing', entry('url', 'u-1', { url: ' JavaScript:alert(1)' }), null, null],
    ['a mail address does nothing', entry('url', 'u-1', { url: 'mailto:club@example.com' }), null, null],
    ['a data address does nothing', entry('url', 'u-1', { url: 'data:text/html,<p>hi</p>' }), null, null],
    ['a relative address does nothing', entry('url', 'u-1', { url: '/events/ev-1' }), null, null],
    ['a scheme-relative address does nothing', entry('url', 'u-1', { url: '//club.example/a' }), null, null],
    ['a url entry without an address does nothing', entry('url', 'u-1'), null, null],
    ['a url entry whose address is no text does nothing', entry('url', 'u-1', { url: 42 }), null, null],
    ['no link does nothing', undefined, null, null],
    ['another content type does nothing', entry('book', 'b-1'), null, null],
    ['a link without an id does nothing', entry('article', undefined), null, null],
    ['an event id that is no content id does nothing', entry('event', '../settings'), null, null],
    ['a url entry without an id does nothing', entry('url', undefined, { url: 'https://club.example/a' }), null, null],
  ])('%s', (_name, link, pushed, opened) => {
    const push = press(link);
    if (pushed) expect(push.mock.calls).toEqual([pushed]);
    else expect(push).not.toHaveBeenCalled();
    // The opener is a single mock shared by the cases, so these exact checks hold only when its
    // recorded calls are cleared between them.
    if (opened) expect(jest.mocked(openUrl).mock.calls).toEqual([[opened]]);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  it('reports a link that fails to open instead of leaving the failure unhandled', async () => {
    const failure = new Error('no browser');
    // Rejects one call only; later calls fall back to the resolving mock.
    jest.mocked(openUrl).mockRejectedValueOnce(failure);
    press(entry('url', 'u-1', { url: 'https://club.example/a' }));
    // The handler returns nothing to await, so the test yields to the microtask queue until the
    // rejection has reached the catch.
    await Promise.resolve();
    await Promise.resolve();
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
