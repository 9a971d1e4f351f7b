/*
 * Checks the mapping between addresses and navigation states in both directions, using the app's
 * own link configuration. A path goes through `getStateFromLinkPath`, `leaf` reduces the resulting
 * nested state to its screen names and final parameters, and `getPathFromState` turns an accepted
 * state back into an address. Accepted addresses must survive that round trip, while malformed or
 * repeated parameters must give no state. One test calls the library's `getStateFromPath`
 * directly, to show that the parsers in the configuration hold without the later check.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { getWebDomain } from '@/services/share/appLinks';
import { getStateFromLinkPath, LINKING, LINKING_PREFIXES } from './linking';
import { ROUTES } from './routes';

type State = PartialState<NavigationState> | NavigationState;

const config = LINKING.config as Parameters<typeof getStateFromPath>[1];
const stateOf = (path: string) => getStateFromLinkPath(path, config);

/** Every route of the state, nested ones included. */
const allRoutes = (state: State | undefined): { name: string; params?: object }[] =>
  (state?.routes ?? []).flatMap((route) => [route, ...allRoutes(route.state as State | undefined)]);

/** The screen names from the root down to the focused leaf, and the leaf's parameters. */
const leaf = (state: State | undefined) => {
  const names: string[] = [];
  let current: State | undefined = state;
  let params: unknown;
  while (current) {
    // A state made from a path may carry no `index`; its last route then counts as the focused
    // one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten at each level, so parameters on a parent route are not returned. A test that
    // must rule those out uses `allRoutes` as well.
    params = route.params;
    current = route.state as State | undefined;
  }
  return { names, params };
};

describe('LINKING', () => {
  it('takes its prefixes from the host of the club domain', () => {
    expect(LINKING_PREFIXES).toEqual(['https://tellwick.app', 'http://tellwick.app', 'tellwick.app']);
    expect(getWebDomain('tellwick.app')).toBe('tellwick.app');
    expect(getWebDomain('https://stage.tellwick.app/')).toBe('stage.tellwick.app');
    expect(getWebDomain('')).toBe('');
  });

  // Each row holds a path, the screens from root to leaf, and the leaf's parameters. The
  // `undefined as never` entries satisfy the tuple type: `checkedState` leaves `params` off a
  // route that has none, so `leaf` returns undefined, not an empty object.
  const nested: [string, string[], object][] = [
    ['/books', ['Main', 'Books', 'Books List'], undefined as never],
    ['/book/b1', ['Main', 'Books', 'Books Details'], { id: 'b1' }],
    ['/notice', ['Main', 'Notice', 'Notice List'], undefined as never],
    ['/event/e1', ['Main', 'Notice', 'Event'], { eventId: 'e1' }],
    ['/articles/a1', ['Main', 'Notice', 'Article'], { articleId: 'a1' }],
    ['/community', ['Main', 'Community', 'Community List'], undefined as never],
    ['/resetPassword/XYZ', ['Reset password'], { code: 'XYZ' }],
  ];

  it('is how the container reads addresses', () => {
    expect(LINKING.getStateFromPath).toBe(getStateFromLinkPath);
  });

  it.each(nested)('opens %s on %j', (path, names, params) => {
    const state = stateOf(path);
    expect(leaf(state)).toEqual({ names, params });
    expect(getPathFromState(state as never, config)).toBe(path);
  });

  // These five cannot follow the pattern of key as path and one screen as result: Main has no
  // path, the three tabs are skipped in `topLevelScreens`, and the reset screen's path also needs
  // a code segment.
  const plain = Object.entries(ROUTES).filter(
    ([, screen]) => !['Main', 'Reset password', 'Notice', 'Books', 'Community'].includes(screen),
  );

  // No parameters are given here, and the screens still open: `checkedState` tests only the
  // parameters present and does not require any.
  it.each(plain)('opens /%s on "%s"', (key, screen) => {
    const state = stateOf(`/${key}`);
    expect(leaf(state).names).toEqual([screen]);
    expect(getPathFromState(state as never, config)).toBe(`/${key}`);
  });

  // Addresses with the parameters their screens take, each of its form.
  it.each<[string, string, object]>([
    [
      '/event/e1?initialTab=clues&pickedMessage=u1-3f2b8c1e-9a4d',
      'Event',
      { eventId: 'e1', initialTab: 'clues', pickedMessage: 'u1-3f2b8c1e-9a4d' },
    ],
    [
      '/thread?eventId=e1&channelId=e1&threadId=ann%40x%21m%3A1',
      'Thread',
      { eventId: 'e1', channelId: 'e1', threadId: 'ann@x!m:1' },
    ],
    ['/icymi?eventId=e1', 'Icymi section', { eventId: 'e1' }],
    ['/shareToSocial?shareableType=1', 'Share to social', { shareableType: '1' }],
    ['/community?initialTab=1', 'Community List', { initialTab: '1' }],
    ['/video?uri=https%3A%2F%2Fcdn.example.com%2Fv.mp4', 'Fullscreen video', { uri: 'https://cdn.example.com/v.mp4' }],
  ])('opens %s with its parameters', (path, screen, params) => {
    const state = stateOf(path);
    // Some of these screens sit at the root and others inside tabs, so only the presence of the
    // screen's name is required, whatever its depth.
    expect(leaf(state)).toEqual({ names: expect.arrayContaining([screen]), params });
    expect(getPathFromState(state as never, config)).toBe(path);
  });

  const PARAM_PATHS = [
    '/book/%s',
    '/event/%s',
    '/articles/%s',
    '/resetPassword/%s',
    '/booksDetails?id=%s',
    '/article?articleId=%s',
    '/icymi?eventId=%s',
    '/event?eventId=%s',
    '/event/e1?pickedMessage=%s',
    '/event/e1?initialTab=%s',
    '/thread?eventId=%s&channelId=e1&threadId=m1',
    '/thread?eventId=e1&channelId=%s&threadId=m1',
    '/thread?eventId=e1&channelId=e1&threadId=%s',
    '/shareToSocial?shareableType=%s',
    '/community?initialTab=%s',
    '/video?uri=%s',
  ];
  const HOSTILE_VALUES = [
    '..%2F..%2Fusers%2Fu1',
    '..',
    '%2E%2E',
    'a'.repeat(10_000),
    '%00',
    'a%00b',
    '%E2%80%8Fa',
    'a%20b',
    'a%2Fb',
    '%ZZ',
    'javascript%3Aalert(1)',
  ];
  // Each of the 16 paths takes each of the 11 values, giving 176 addresses, and the three repeated
  // parameters bring the total to 179. `replace` fills only the first `%s`, so a path must hold
  // just one.
  const hostilePaths = PARAM_PATHS.flatMap((path) => HOSTILE_VALUES.map((value) => path.replace('%s', value))).concat([
    // A parameter given twice.
    '/event/e1?pickedMessage=m1&pickedMessage=m2',
    '/event?eventId=e1&eventId=e2',
    '/thread?eventId=e1&channelId=e1&threadId=m1&threadId=m2',
  ]);

  // The title uses a shortened copy because one value is 10,000 characters long; the test itself
  // receives the full path.
  it.each(hostilePaths.map((path) => [path.slice(0, 80), path]))('opens no screen for %s', (_shown, path) => {
    // A refused value reaches `checkedState` as undefined after parsing, with its key still there,
    // so each check must refuse undefined too. If decoding throws instead, the catch in
    // `getStateFromLinkPath` gives the same result.
    expect(stateOf(path)).toBeUndefined();
  });

  it('gives no screen any parameter that is not its own', () => {
    const cases: [string, string[], object | undefined][] = [
      [
        '/book/b1?eventId=x&screen=Settings&params=%7B%7D&initial=false',
        ['Main', 'Books', 'Books Details'],
        { id: 'b1' },
      ],
      ['/event/e1?eventId=..%2Fevil', ['Main', 'Notice', 'Event'], { eventId: 'e1' }],
      ['/notice?screen=Event&eventId=e1', ['Main', 'Notice', 'Notice List'], undefined],
      ['/auth?screen=Reset%20password&code=XYZ', ['Auth'], undefined],
      ['/settings?isTabBarHidden=true&uri=https%3A%2F%2Fx.example', ['Settings'], undefined],
    ];
    for (const [path, names, params] of cases) {
      const state = stateOf(path);
      expect(leaf(state)).toEqual({ names, params });
      // Counts parameters over the whole tree, since a stray `screen` left on a tab or on Main
      // would not show in `leaf`.
      expect(allRoutes(state).filter((route) => route.params !== undefined)).toHaveLength(params ? 1 : 0);
      // The address shown for it no longer carries the dropped parameters.
      expect(getPathFromState(state as never, config)).toBe(path.slice(0, path.indexOf('?')));
    }
  });

  it('parses a value not of its form to nothing, even without the checks', () => {
    // The key stays with an undefined value here, whereas `getStateFromLinkPath` would reject the
    // whole address.
    expect(leaf(getStateFromPath('/book/..%2F..%2Fusers%2Fu1', config)).params).toEqual({ id: undefined });
    expect(leaf(getStateFromPath('/event/e1?pickedMessage=%00', config)).params).toEqual({
      eventId: 'e1',
      pickedMessage: undefined,
    });
  });

  it('gives no state for an address that names no screen', () => {
    expect(stateOf('/nowhere/at/all')).toBeUndefined();
  });
});
