/*
 * Checks the name that getScreenPath gives to hand-built navigation states. Two small builders
 * nest routes into partial states, and the tables then compare exact names, look for redacted
 * values and cover the cases that have no name. Because whole strings are compared, a change in
 * the order of parameters or in the encoding shows up here.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';
import { getScreenPath } from './screenPath';

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };

/**
 * The last route is focused unless an index is passed, as after a push; the login splash case
 * passes 0 to focus the first of two. The position in the key keeps two routes of the same name
 * apart.
 */
const stack = (routes: Route[], index = routes.length - 1) =>
  ({
    index,
    routes: routes.map((route, at) => ({ key: `${route.name}-${at}`, ...route })),
  }) as PartialState<NavigationState>;

/**
 * Builds three levels, so inMain('Books', { name: 'Books List' }) focuses Main, then Books, then
 * Books List.
 */
const inMain = (tab: string, ...screens: Route[]) =>
  stack([{ name: 'Main', state: stack([{ name: tab, state: stack(screens) }]) }]);

describe('getScreenPath', () => {
  // In the row with id 'b 1', the flag is moved behind the id and cut, the blank is encoded as %20
  // and then becomes "_", which leaves ?id=b_1.
  it.each([
    ['the notice board', inMain('Notice', { name: 'Notice List' }), '/Main/Notice/Notice_List'],
    [
      'an opened event, with its parameters',
      inMain('Notice', { name: 'Notice List' }, { name: 'Event', params: { eventId: 'ev-1', initialTab: 'chat' } }),
      '/Main/Notice/Event?eventId=ev-1&initialTab=chat',
    ],
    ['a root screen without a nested state yet', stack([{ name: 'Loading' }]), '/Loading'],
    [
      'the focused route of each level, not the first',
      stack([{ name: 'Auth', state: stack([{ name: 'Login Splash' }, { name: 'Login' }], 0) }]),
      '/Auth/Login_Splash',
    ],
    [
      'the tab-bar flag as the only parameter',
      inMain('Books', { name: 'Books List', params: { isTabBarHidden: true } }),
      '/Main/Books/Books_List',
    ],
    [
      'the tab-bar flag before another parameter, which stays',
      inMain('Books', { name: 'Books Details', params: { isTabBarHidden: true, id: 'b 1' } }),
      '/Main/Books/Books_Details?id=b_1',
    ],
    [
      'the tab-bar flag after another parameter',
      inMain('Books', { name: 'Books Details', params: { id: 'b1', isTabBarHidden: false } }),
      '/Main/Books/Books_Details?id=b1',
    ],
    [
      'characters that would open another parameter',
      inMain('Notice', { name: 'Event', params: { eventId: 'a&isTabBarHidden=1' } }),
      '/Main/Notice/Event?eventId=a%26isTabBarHidden%3D1',
    ],
  ])('names %s', (_label, state, path) => {
    expect(getScreenPath(state)).toBe(path);
  });

  it.each([
    [
      'the reset screen of the sign-in stack',
      stack([{ name: 'Auth', state: stack([{ name: 'Reset password', params: { code: 'SECRET' } }]) }]),
    ],
    ['the reset screen of the Notice tab', inMain('Notice', { name: 'Reset password', params: { code: 'SECRET' } })],
    [
      'a raw reset-link parameter',
      stack([{ name: 'Auth', state: stack([{ name: 'Login', params: { oobCode: 'SECRET' } }]) }]),
    ],
  ])('never carries a reset code: %s', (_label, state) => {
    const path = getScreenPath(state);
    // Checked apart from the pattern below, which looks only at the end of the name and would miss
    // a code earlier in it.
    expect(path).not.toContain('SECRET');
    expect(path).toMatch(/(code|oobCode)=redacted$/);
  });

  it('names nothing without a state', () => {
    // The empty string is what useScreenViews takes as nothing to report.
    expect(getScreenPath(undefined)).toBe('');
    expect(getScreenPath({ routes: [] } as unknown as PartialState<NavigationState>)).toBe('');
  });
});
