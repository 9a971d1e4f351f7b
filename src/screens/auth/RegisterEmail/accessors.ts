/*
 * Connects the e-mail step to the auth state and the navigation. The held address becomes the
 * form's starting value and the registration error may become a text; submitting stores the
 * address and then pushes the password step. Unmounting empties the address again, which going
 * forward does not cause, because the stack keeps this step mounted underneath.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { authActions, authSelectors, RegisterError } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RegisterEmailValues } from './form';
import { messages } from './messages';

export const useRegisterEmail = () => {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const held = useAppSelector(authSelectors.selectRegisterEmail);
  const initialValues = useMemo<RegisterEmailValues>(() => ({ email: held ?? '' }), [held]);
  // The password step comes back here when the address already has an account.
  const isEmailUsed = useAppSelector(authSelectors.selectRegisterError) === RegisterError.UsedEmail;
  const error = isEmailUsed ? intl.formatMessage(messages.usedEmail) : undefined;

  // Leaving this step forgets the address: coming back to it starts empty.
  const dispatchRef = useRef(dispatch);
  // The ref gives the clean-up the latest dispatch while the effect keeps an empty dependency
  // list. With dispatch as a dependency, a changed dispatch would run the clean-up and wipe the
  // address while the step is still open.
  dispatchRef.current = dispatch;
  useEffect(() => () => void dispatchRef.current(authActions.setEmail('')), []);

  const onSubmit = useCallback(
    ({ email }: RegisterEmailValues) => {
      // Comes before the push, so the address is already in the store when the password step
      // mounts.
      dispatch(authActions.setEmail(email));
      navigation.dispatch(StackActions.push(ROUTES.registerPassword));
    },
    [dispatch, navigation],
  );

  return { initialValues, error, onSubmit };
};
