import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { getLinkHost, LINKING, LINKING_PREFIXES } from './linking';
import { ROUTES } from './routes';

type State = PartialState<NavigationState> | NavigationState;

const config = LINKING.config as Parameters<typeof getStateFromPath>[1];

/** The screen names from the root down to the focused leaf, and the leaf's parameters. */
const leaf = (state: State | undefined) => {
  const names: string[] = [];
  let current: State | undefined = state;
  let params: unknown;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    current = route.state as State | undefined;
  }
  return { names, params };
};

describe('LINKING', () => {
  it('takes its prefixes from the host of the club domain', () => {
    expect(LINKING_PREFIXES).toEqual(['https://tellwick.app', 'http://tellwick.app', 'tellwick.app']);
    expect(getLinkHost('tellwick.app')).toBe('tellwick.app');
    expect(getLinkHost('https://stage.tellwick.app/')).toBe('stage.tellwick.app');
    expect(getLinkHost(undefined)).toBe('');
  });

  const nested: [string, string[], object][] = [
    ['/books', ['Main', 'Books', 'Books List'], undefined as never],
    ['/book/b1', ['Main', 'Books', 'Books Details'], { id: 'b1' }],
    ['/notice', ['Main', 'Notice', 'Notice List'], undefined as never],
    ['/event/e1', ['Main', 'Notice', 'Event'], { eventId: 'e1' }],
    ['/articles/a1', ['Main', 'Notice', 'Article'], { articleId: 'a1' }],
    ['/community', ['Main', 'Community', 'Community List'], undefined as never],
    ['/resetPassword/XYZ', ['Reset password'], { code: 'XYZ' }],
  ];

  it.each(nested)('opens %s on %j', (path, names, params) => {
    const state = getStateFromPath(path, config);
    expect(leaf(state)).toEqual({ names, params });
    expect(getPathFromState(state as never, config)).toBe(path);
  });

  const plain = Object.entries(ROUTES).filter(
    ([, screen]) => !['Main', 'Reset password', 'Notice', 'Books', 'Community'].includes(screen),
  );

  it.each(plain)('opens /%s on "%s"', (key, screen) => {
    const state = getStateFromPath(`/${key}`, config);
    expect(leaf(state).names).toEqual([screen]);
    expect(getPathFromState(state as never, config)).toBe(`/${key}`);
  });

  it('hands the player a web address only', () => {
    const address = 'https://cdn.example.com/v.mp4';
    expect(leaf(getStateFromPath(`/video?uri=${encodeURIComponent(address)}`, config)).params).toEqual({
      uri: address,
    });
    expect(leaf(getStateFromPath('/video?uri=javascript%3Aalert(1)', config)).params).toEqual({ uri: '' });
  });

  it('gives no state for an address that names no screen', () => {
    expect(getStateFromPath('/nowhere/at/all', config)).toBeUndefined();
  });
});
