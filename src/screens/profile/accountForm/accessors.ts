import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { reportError } from '@/services/analytics';
import { useBackAndCloseHeader } from '@/shared/accessors/header';
import { Status } from '@/shared/enums/status';
import type { ChangeAuthDataError } from '@/state/auth';
import type { AnyAction } from '@/state/helpers';
import { useAppDispatch } from '@/state/hooks';
import { Color, defaultTheme } from '@/theme';
import { outcomeFlags } from './helpers';

const HEADER_COLOR = defaultTheme.colors[Color.WHITE];

export interface AccountChangeTexts {
  headerTitle: MessageDescriptor;
  success: MessageDescriptor;
  /** The failure line for the slice's error (none when the request could not be sent). */
  errorFor: (error: ChangeAuthDataError | undefined) => MessageDescriptor;
}

export interface AccountChange<V> {
  /** The slice's status and error of this change. */
  status: Status;
  error: ChangeAuthDataError | undefined;
  /** Stable across renders (module-level functions or action creators). */
  clear: () => AnyAction;
  request: (values: V) => AnyAction;
  texts: AccountChangeTexts;
}

/** What an account-change form view draws and calls back. */
export interface AccountChangeViewProps<V> {
  onSubmit: (values: V) => void;
  disableSubmitButton: boolean;
  error?: string;
  success?: string;
  onForgotPassword: () => void;
}

/**
 * The e-mail and password change screens' shared state: their header over the form layout's, a clean slate
 * on every visit, the request sent from the form, and the one line that tells how it went.
 */
export const useAccountChange = <V>({
  status,
  error,
  clear,
  request,
  texts,
}: AccountChange<V>): AccountChangeViewProps<V> => {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [sendFailed, setSendFailed] = useState(false);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // Set by the screen around the form, after the form layout's own header, so that this one stands.
  useBackAndCloseHeader({ title: formatMessage(texts.headerTitle), color: HEADER_COLOR, handleClose: onClose });

  // An outcome from an earlier visit is not this visit's.
  useEffect(() => {
    dispatch(clear());
  }, [clear, dispatch]);

  const onSubmit = useCallback(
    (values: V) => {
      Keyboard.dismiss();
      setSendFailed(false);
      try {
        dispatch(request(values));
      } catch (failure) {
        reportError(failure);
        setSendFailed(true);
      }
    },
    [dispatch, request],
  );

  const onForgotPassword = useCallback(() => navigation.navigate(ROUTES.resetPasswordRequest), [navigation]);

  const { showError, showSuccess } = outcomeFlags(status, sendFailed);
  return {
    onSubmit,
    // One request per tap: the form's own rules apply besides.
    disableSubmitButton: status === Status.Loading,
    error: showError ? formatMessage(texts.errorFor(sendFailed ? undefined : error)) : undefined,
    success: showSuccess ? formatMessage(texts.success) : undefined,
    onForgotPassword,
  };
};
