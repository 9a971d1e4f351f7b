/*
 * Checks the auth selectors against small hand-made states that hold only the auth slice. The
 * tests cover a missing member, the plain reads, both forms of the creation time and the shortened
 * name. The last one looks at references rather than content, because the selectors promise stable
 * results for an unchanged slice.
 */
import { AUTH_INITIAL_STATE } from './reducer';
import * as selectors from './selectors';
import { AvatarType, type AuthState, type SignedInUser } from './types';

/**
 * Has no userName by default, and its provider name differs from the name its e-mail gives, so a
 * result shows which source was used.
 */
const member = (overrides: Partial<SignedInUser> = {}): SignedInUser => ({
  uid: 'uid-jane',
  email: 'jane.doe@club.test',
  displayName: 'Jane From Google',
  photoURL: 'https://pictures.test/jane.png',
  providerData: [],
  metadata: { creationTime: 'Wed, 01 Jan 2025 10:00:00 GMT' },
  avatarType: AvatarType.SOCIAL,
  notificationsAllowed: true,
  ...overrides,
});

const withAuth = (auth: Partial<AuthState>) => ({ auth: { ...AUTH_INITIAL_STATE, ...auth } });

describe('auth selectors', () => {
  it('give nothing about the member while nobody is signed in', () => {
    const state = withAuth({});
    expect(selectors.selectUser(state)).toBeUndefined();
    expect(selectors.selectUserId(state)).toBeUndefined();
    expect(selectors.selectUserAvatar(state)).toBeUndefined();
    expect(selectors.selectUserAvatarType(state)).toBeUndefined();
    expect(selectors.selectUserNotificationsAllowed(state)).toBeUndefined();
    // From here on the expected value is null, not undefined: the date and name selectors turn a
    // missing member into null.
    expect(selectors.selectUserCreatedDate(state)).toBeNull();
    expect(selectors.selectUserName(state)).toBeNull();
    expect(selectors.selectUserDisplayName(state)).toBeNull();
    expect(selectors.selectUserDisplayNameShort(state)).toBeNull();
  });

  it('read the signed-in member', () => {
    const state = withAuth({ user: member() });
    expect(selectors.selectUserId(state)).toBe('uid-jane');
    expect(selectors.selectUserAvatar(state)).toBe('https://pictures.test/jane.png');
    expect(selectors.selectUserAvatarType(state)).toBe(AvatarType.SOCIAL);
    expect(selectors.selectUserNotificationsAllowed(state)).toBe(true);
  });

  // Both texts name the same instant, so either way of reading must end in the same ISO output.
  it.each([
    ['the authentication service', 'Wed, 01 Jan 2025 10:00:00 GMT'],
    ['an ISO text', '2025-01-01T10:00:00.000Z'],
  ])('reads the creation time as written by %s', (_label, creationTime) => {
    const date = selectors.selectUserCreatedDate(withAuth({ user: member({ metadata: { creationTime } }) }));
    expect(date?.toISOString()).toBe('2025-01-01T10:00:00.000Z');
  });

  it.each<[string, Partial<SignedInUser>, string]>([
    ['first name and initial', { userName: { firstName: 'Jane', lastName: 'Doe' } }, 'Jane D.'],
    ['the first name alone when the last is empty', { userName: { firstName: 'Jane', lastName: '' } }, 'Jane'],
    ['the e-mail name without a member name', {}, 'Jane Doe'],
    ['the e-mail name even with a provider name', { displayName: 'Someone Else' }, 'Jane Doe'],
  ])('shortens the display name to %s', (_label, overrides, expected) => {
    expect(selectors.selectUserDisplayNameShort(withAuth({ user: member(overrides) }))).toBe(expected);
  });

  it('returns the very same values while the slice is unchanged', () => {
    const state = withAuth({ user: member({ userName: { firstName: 'Jane', lastName: 'Doe' } }) });
    const date = selectors.selectUserCreatedDate(state);
    // A new root object around the same slice, like a store update elsewhere. A date computed
    // again would be equal but another object, and toBe would fail.
    const copy = { auth: state.auth };
    expect(selectors.selectUserCreatedDate(copy)).toBe(date);
    expect(selectors.selectUserName(copy)).toBe(state.auth.user?.userName);
    expect(selectors.selectUserDisplayName(copy)).toBe('Jane Doe');
  });
});
