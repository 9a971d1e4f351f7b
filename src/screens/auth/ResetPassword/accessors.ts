import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useIntl } from 'react-intl';
import { useNavigation, useRoute } from '@react-navigation/native';
import { isResetCode, ROUTES, type SharedStackScreenProps } from '@/navigation/routes';
import { reportError } from '@/services/analytics';
import { resetPassword } from '@/services/auth';
import { useCloseButtonHeader } from '@/shared/accessors/header';
import { useMountedRef } from '@/shared/accessors/lifecycle';
import { RESET_HEADER_COLOR, useMoveOnTo } from '../resetRoad';
import type { ResetPasswordValues } from './form';
import { messages } from './messages';

type ResetPasswordRoute = SharedStackScreenProps<typeof ROUTES.resetPassword>['route'];

/**
 * The code to send for the link's parameter: none sends the empty code (the service refuses it and the
 * member sees why), one that is not a reset code is never sent (null).
 */
export const resetCodeToSend = (code: unknown): string | null => {
  if (code === undefined || code === '') return '';
  return isResetCode(code) ? code : null;
};

// Says what failed without the code itself, which must not reach the log.
const malformedCode = () => new Error('The reset link carries a malformed code');

/** Confirms the reset with the link's code; a refusal shows one line and keeps the typed values. */
export const useResetPassword = () => {
  const intl = useIntl();
  // A link may open the screen without the parameter, or with anything in it, whatever the route table says.
  const code: unknown = (useRoute<ResetPasswordRoute>().params as { code?: unknown } | undefined)?.code;
  const navigation = useNavigation();
  const moveOn = useMoveOnTo(ROUTES.resetPasswordFinish);
  const [failed, setFailed] = useState(false);
  // The form guards a second tap too; this keeps the hook safe on its own.
  const pending = useRef(false);
  const mounted = useMountedRef();

  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // Called by the screen that draws the auth view, so that this header wins over the view's own.
  useCloseButtonHeader({ color: RESET_HEADER_COLOR, onPress: onClose });

  const onSubmit = useCallback(
    async ({ password }: ResetPasswordValues) => {
      if (pending.current) return;
      pending.current = true;
      setFailed(false);
      Keyboard.dismiss();
      try {
        const toSend = resetCodeToSend(code);
        if (toSend === null) throw malformedCode();
        await resetPassword(toSend, password);
        if (mounted.current) moveOn();
      } catch (error) {
        reportError(error);
        if (mounted.current) setFailed(true);
      } finally {
        pending.current = false;
      }
    },
    [code, mounted, moveOn],
  );

  // While nothing failed, the line stays in place, empty.
  const error = failed ? intl.formatMessage(messages.resetFailed) : '';
  return { error, onSubmit };
};
