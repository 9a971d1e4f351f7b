import type { Dispatch } from 'redux';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { finishOnboarding, setUserName } from '@/services/firestore/firestoreService';
import { authActions, authSelectors, type UserName } from '@/state/auth';
import type { RootState } from '@/state/types';
import type { AnyAction } from '@/state/helpers';

/** The onboarding's writes to the member's user document; a failed write fails the promise. */
export const useOnboarding = () => {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const store = useStore<RootState>();

  const setName = useCallback(
    ({ firstName, lastName }: UserName) =>
      setUserName(firstName, lastName, authSelectors.selectUserId(store.getState())),
    [store],
  );

  const finish = useCallback(async () => {
    dispatch(authActions.finishOnboarding());
    await finishOnboarding(authSelectors.selectUserId(store.getState()));
  }, [dispatch, store]);

  return { setName, finish };
};
