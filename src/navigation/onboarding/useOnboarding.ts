import { useCallback } from 'react';
import { finishOnboarding } from '@/services/firestore/firestoreService';
import { authActions, authSelectors } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export interface Onboarding {
  /**
   * Marks the onboarding done: the member record takes the name kept from registration, then the user document
   * is written. Rejects when the write fails (the action has gone out by then) or when nobody is signed in.
   * It does not navigate: the caller does, once it resolves.
   */
  finish: () => Promise<void>;
}

/** Ends the onboarding, for the welcome step's skip and the last step's finish. */
export const useOnboarding = (): Onboarding => {
  const dispatch = useAppDispatch();
  const uid = useAppSelector(authSelectors.selectUserId);

  const finish = useCallback(async () => {
    // The service call would only report a missing member and resolve: the caller would leave the
    // onboarding with nothing written.
    if (!uid) throw new Error('Onboarding finished without a signed-in member');
    dispatch(authActions.finishOnboarding());
    await finishOnboarding(uid);
  }, [dispatch, uid]);

  return { finish };
};
