import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import { reportError } from '@/services/analytics';
import { resetPasswordRequest } from '@/services/auth';
import { useMountedRef } from '@/shared/accessors/lifecycle';
import { useMoveOnTo } from '../resetRoad';
import type { ResetPasswordRequestValues } from './form';

/**
 * Sends the reset mail and moves on to the sent screen whatever the answer: a refusal (no such account, no
 * network) is only reported, since the next screen promises a mail only if the address is known.
 */
export const useResetPasswordRequest = () => {
  const moveOn = useMoveOnTo(ROUTES.resetPasswordRequestSent);
  // The form guards a second tap too; this keeps the hook safe on its own.
  const pending = useRef(false);
  const mounted = useMountedRef();

  const onSubmit = useCallback(
    async ({ email }: ResetPasswordRequestValues) => {
      if (pending.current) return;
      pending.current = true;
      Keyboard.dismiss();
      try {
        try {
          await resetPasswordRequest(email);
        } catch (error) {
          reportError(error);
        }
        // A member who left the screen meanwhile is not pulled back onto the road.
        if (mounted.current) moveOn();
      } finally {
        pending.current = false;
      }
    },
    [mounted, moveOn],
  );

  return { onSubmit };
};
