import { AuthStatus } from '@/state/auth';
import { ROUTES, type LinkRoute } from '@/navigation/routes';

/** What the root screen in front does about the sign-in state. */
export type AuthRouting =
  | { type: 'stay' }
  | { type: 'replace'; screen: typeof ROUTES.auth | typeof ROUTES.loading | typeof ROUTES.onboarding }
  | { type: 'enterMain' };

const STAY: AuthRouting = { type: 'stay' };

/**
 * Where a member belongs: the signed-out stack, the onboarding stack, the main tabs, or the
 * loading screen while the sign-in state is unsettled. The onboarding flag is read only on the
 * way into the main tabs.
 */
export const getAuthRouting = (status: AuthStatus, ownScreen: string, onboardingDone: boolean): AuthRouting => {
  switch (status) {
    case AuthStatus.Authenticated:
      if (ownScreen === ROUTES.main) return STAY;
      if (onboardingDone) return { type: 'enterMain' };
      if (ownScreen === ROUTES.onboarding) return STAY;
      return { type: 'replace', screen: ROUTES.onboarding };
    case AuthStatus.Unauthenticated:
      return ownScreen === ROUTES.auth ? STAY : { type: 'replace', screen: ROUTES.auth };
    default:
      return ownScreen === ROUTES.loading ? STAY : { type: 'replace', screen: ROUTES.loading };
  }
};

/**
 * The nested target that opens a parked link in the main tabs: on the Notice tab, above its
 * board, like a link that arrives while signed in.
 */
export const mainTargetFor = (route: LinkRoute) => ({
  screen: ROUTES.notice,
  params: { screen: route.screen, params: route.params, initial: false },
});
