/*
 * Checks the routing decision as a plain function, without store or navigator. Settled statuses
 * are listed row by row with the action expected; unsettled ones are crossed with the root
 * screens.
 */
import { AuthStatus } from '@/state/auth';
import { ROUTES } from '@/navigation/routes';
import { getAuthRouting, type AuthRouting } from './authRouting';

const STAY: AuthRouting = { type: 'stay' };
const MAIN: AuthRouting = { type: 'enterMain' };
const to = (screen: 'Auth' | 'Loading' | 'Onboarding'): AuthRouting => ({ type: 'replace', screen });

/**
 * The root screens that carry the auth routing; the fullscreen video is not wrapped, so it is
 * absent.
 */
const ROOT_SCREENS = [ROUTES.loading, ROUTES.auth, ROUTES.onboarding, ROUTES.main] as const;
const UNSETTLED = [AuthStatus.Idle, AuthStatus.Loading, AuthStatus.Error] as const;

describe('getAuthRouting', () => {
  // The second row pins the order of the checks: on Main the answer is "stay" even with the flag
  // false.
  it.each([
    // status, own root screen, onboarding done, action
    [AuthStatus.Authenticated, ROUTES.main, true, STAY],
    [AuthStatus.Authenticated, ROUTES.main, false, STAY],
    [AuthStatus.Authenticated, ROUTES.loading, true, MAIN],
    [AuthStatus.Authenticated, ROUTES.auth, true, MAIN],
    [AuthStatus.Authenticated, ROUTES.onboarding, true, MAIN],
    [AuthStatus.Authenticated, ROUTES.onboarding, false, STAY],
    [AuthStatus.Authenticated, ROUTES.loading, false, to(ROUTES.onboarding)],
    [AuthStatus.Authenticated, ROUTES.auth, false, to(ROUTES.onboarding)],
    [AuthStatus.Unauthenticated, ROUTES.auth, false, STAY],
    [AuthStatus.Unauthenticated, ROUTES.loading, true, to(ROUTES.auth)],
    [AuthStatus.Unauthenticated, ROUTES.onboarding, false, to(ROUTES.auth)],
    [AuthStatus.Unauthenticated, ROUTES.main, true, to(ROUTES.auth)],
  ])('status %s on "%s" (onboarding done: %s)', (status, screen, onboardingDone, action) => {
    expect(getAuthRouting(status, screen, onboardingDone)).toEqual(action);
  });

  // Three statuses on four screens give twelve cases.
  it.each(UNSETTLED.flatMap((status) => ROOT_SCREENS.map((screen) => [status, screen] as const)))(
    'unsettled status %s on "%s" shows the loading screen',
    (status, screen) => {
      const expected = screen === ROUTES.loading ? STAY : to(ROUTES.loading);
      // Both flag values must give the same action, since the flag is not read while the status is
      // unsettled.
      expect(getAuthRouting(status, screen, true)).toEqual(expected);
      expect(getAuthRouting(status, screen, false)).toEqual(expected);
    },
  );
});
