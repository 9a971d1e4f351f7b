import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { Status } from '@/shared/enums/status';
import { authActions, authSelectors, RegisterError } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/types';
import type { RegisterPasswordValues } from './form';

const isRegistering = (state: RootState) => authSelectors.selectRegisterStatus(state) === Status.Loading;

export const useRegisterPassword = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const isLoading = useAppSelector(isRegistering);
  const registerError = useAppSelector(authSelectors.selectRegisterError);
  const [allowNewsletter, setAllowNewsletter] = useState(false);

  const toggleNewsletter = useCallback(() => setAllowNewsletter((allowed) => !allowed), []);

  const onSubmit = useCallback(
    ({ password }: RegisterPasswordValues) => {
      // Read at the moment of the press: a second request would cancel the first one midway, and then
      // fail on the address that the first had just taken.
      const state = store.getState();
      if (isRegistering(state)) return;
      // The account exists already: only setting the member up is left to try again (it writes the name too).
      if (authSelectors.selectRegisterError(state) === RegisterError.NameNotSaved) {
        dispatch(authActions.reloadUser());
        return;
      }
      const userName = authSelectors.selectRegisterName(state);
      const email = authSelectors.selectRegisterEmail(state);
      if (!userName || email === undefined) return;
      dispatch(
        authActions.registerRequest({
          userName: { firstName: userName.firstName, lastName: userName.lastName },
          email,
          password,
          allowNewsletter,
        }),
      );
    },
    [allowNewsletter, dispatch, store],
  );

  // The address has an account already: back to the e-mail step, which says so.
  const previousError = useRef(registerError);
  useEffect(() => {
    const becameUsedEmail =
      registerError === RegisterError.UsedEmail && previousError.current !== RegisterError.UsedEmail;
    previousError.current = registerError;
    if (becameUsedEmail && navigation.isFocused()) navigation.goBack();
  }, [navigation, registerError]);

  const isNameNotSaved = registerError === RegisterError.NameNotSaved;

  return { isLoading, isNameNotSaved, allowNewsletter, toggleNewsletter, onSubmit };
};
