/*
 * Runs the hook under a store provider, with no screen or navigation, to check the order of its
 * two effects and how failures reach the caller. `renderOnboarding` seeds the store with or
 * without a member and notes the mocked write in the log that records the dispatched actions. Each
 * test calls `finish`, then reads that log.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { finishOnboarding } from '@/services/firestore/firestoreService';
import { AUTH_INITIAL_STATE, AuthStatus, authActions, type SignedInUser } from '@/state/auth';
import { createWorkerStore } from '@/state/testing/workerStore';
import { useOnboarding } from './useOnboarding';

jest.mock('@/services/firestore/firestoreService', () => ({ finishOnboarding: jest.fn() }));

const ann: SignedInUser = {
  uid: 'u-ann',
  email: 'ann@club.test',
  displayName: null,
  photoURL: null,
  providerData: [],
  metadata: {},
  onboarding: false,
};

/**
 * Passing `undefined` gives a signed-out store, so the hook finds no user id.
 */
const renderOnboarding = (user: SignedInUser | undefined) => {
  const harness = createWorkerStore([], {
    auth: {
      ...AUTH_INITIAL_STATE,
      status: user ? AuthStatus.Authenticated : AuthStatus.Unauthenticated,
      user,
      registerName: { firstName: 'Ann', lastName: 'Lee' },
    },
  });
  // The write is logged beside the store's actions, so the test reads one order.
  jest.mocked(finishOnboarding).mockImplementation(async (uid) => {
    harness.note(`write ${uid}`);
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
  const { result } = renderHook(() => useOnboarding(), { wrapper });
  // Reads `result.current` at the call, so it runs the callback of the latest render.
  return { ...harness, finish: () => result.current.finish() };
};

describe('useOnboarding', () => {
  it('copies the registration name into the member, then writes the flag for the member', async () => {
    const { finish, log, state } = renderOnboarding(ann);
    await expect(finish()).resolves.toBeUndefined();
    expect(log).toEqual([authActions.finishOnboarding.type, 'write u-ann']);
    // `ann` starts without a `userName`; it can only have come from `registerName`, through the
    // action.
    expect(state().auth.user?.userName).toEqual({ firstName: 'Ann', lastName: 'Lee' });
  });

  it('rejects with the failed write, the action having gone out before', async () => {
    const { finish, log } = renderOnboarding(ann);
    const refused = new Error('permission-denied');
    jest.mocked(finishOnboarding).mockRejectedValueOnce(refused);
    // `toBe` asks for the same error object: the hook passes it on unwrapped.
    await expect(finish()).rejects.toBe(refused);
    expect(log).toEqual([authActions.finishOnboarding.type]);
  });

  it('rejects without a signed-in member instead of passing for written', async () => {
    const { finish, log } = renderOnboarding(undefined);
    await expect(finish()).rejects.toThrow('without a signed-in member');
    expect(finishOnboarding).not.toHaveBeenCalled();
    // The guard throws before the dispatch, so the state stays untouched as well.
    expect(log).toEqual([]);
  });
});
