/*
 * Holds the logic of the sign-in screen: form state, validation, submit, navigation and the
 * failure lines. A submit passes through validation to a loginRequest action; the outcome comes
 * back as loginStatus in the store, where an Error shows the failure line for a limited time.
 * Social failures have a second, separate timer that the social buttons drive through the returned
 * callbacks. The helpers then reduce all this to one line, one disabled flag and one pair of
 * colours.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { ROUTES } from '@/navigation/routes';
import { useFailureLine } from '@/screens/auth/LoginProviders';
import { useNoHeader } from '@/shared/accessors/header';
import { useInternetConnection } from '@/shared/accessors/network';
import { Status } from '@/shared/enums/status';
import { authActions, authSelectors } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/types';
import { INITIAL_VALUES, LOGIN_ERROR_TIMEOUT, ValidationSchemaProvider, type LoginFormValues } from './form';
import { isSubmitDisabled, shownLine, submitButtonColors } from './helpers';

export const useLogin = () => {
  useNoHeader();
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isOnline = useInternetConnection();
  const loginStatus = useAppSelector(authSelectors.selectLoginStatus);

  // The schema holds translated error texts, so it is rebuilt when intl changes and not on other
  // renders.
  const schema = useMemo(() => ValidationSchemaProvider(intl.formatMessage), [intl]);
  // raw: the values go out as typed; nothing trims them.
  const { control, handleSubmit, formState } = useForm<LoginFormValues>({
    resolver: yupResolver(schema, undefined, { raw: true }),
    mode: 'onTouched',
    defaultValues: INITIAL_VALUES,
  });
  // useWatch types its values as partial, so they are spread over INITIAL_VALUES below to give the
  // complete object that isSubmitDisabled expects.
  const values = useWatch({ control });
  const { isValid, isSubmitting } = formState;

  const submitDisabled = isSubmitDisabled({
    loginStatus,
    isValid,
    isSubmitting,
    values: { ...INITIAL_VALUES, ...values },
    isOnline,
  });

  const loginFailure = useFailureLine(LOGIN_ERROR_TIMEOUT);
  const socialFailure = useFailureLine(LOGIN_ERROR_TIMEOUT);
  const showLoginFailure = loginFailure.show;

  // Once at mount and on every change: each failed attempt (Loading, then Error) shows the line again.
  useEffect(() => {
    // Depends on the status value, so Error followed directly by Error would not run this again;
    // the Loading in between does that.
    if (loginStatus === Status.Error) showLoginFailure();
  }, [loginStatus, showLoginFailure]);

  // A second tap before the next render finds the first one still running.
  const submitting = useRef(false);
  const onSubmit = useCallback(() => {
    // The ref covers the time while validation is still running and nothing has been dispatched.
    // The status, read from the store and not from the last render, covers a sign-in already
    // Loading.
    if (submitting.current || authSelectors.selectLoginStatus(store.getState()) === Status.Loading) return;
    submitting.current = true;
    // The inner callback runs just for valid values; invalid ones fill the field errors and send
    // nothing.
    void handleSubmit(({ email, password }) => {
      Keyboard.dismiss();
      dispatch(authActions.loginRequest({ email, password }));
    })().finally(() => {
      // Runs after valid and invalid submits alike; without it one rejected form would block later
      // taps.
      submitting.current = false;
    });
  }, [handleSubmit, dispatch, store]);

  const onSignUp = useCallback(() => navigation.dispatch(StackActions.push(ROUTES.registerName)), [navigation]);
  const onForgotPassword = useCallback(
    () => navigation.dispatch(StackActions.push(ROUTES.resetPasswordRequest)),
    [navigation],
  );

  // A social press hides the old social failure at once, but leaves a sign-in failure to its own
  // timer.
  return {
    control,
    line: shownLine(loginFailure.visible, socialFailure.visible, isOnline),
    isOffline: !isOnline,
    submitDisabled,
    submitColors: submitButtonColors(submitDisabled),
    onSubmit,
    onSignUp,
    onForgotPassword,
    onProvidersPress: socialFailure.hide,
    onProvidersError: socialFailure.show,
  };
};

export type LoginState = ReturnType<typeof useLogin>;
