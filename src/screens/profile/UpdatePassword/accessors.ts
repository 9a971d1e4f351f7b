import { useAccountChange, type AccountChangeTexts, type AccountChangeViewProps } from '@/screens/profile/accountForm';
import { authActions, authSelectors } from '@/state/auth';
import { useAppSelector } from '@/state/hooks';
import type { UpdatePasswordValues } from './form';
import { errorMessage } from './helpers';
import { messages } from './messages';

const TEXTS: AccountChangeTexts = {
  headerTitle: messages.headerTitle,
  success: messages.passwordChanged,
  errorFor: errorMessage,
};

// The confirmation only serves the form's rules.
const requestChange = ({ password, newPassword }: UpdatePasswordValues) =>
  authActions.changePasswordRequest({ password, newPassword });

/** The password change: the current and the new password go to the auth worker. */
export const useUpdatePassword = (): AccountChangeViewProps<UpdatePasswordValues> =>
  useAccountChange({
    status: useAppSelector(authSelectors.selectChangePasswordStatus),
    error: useAppSelector(authSelectors.selectChangePasswordError),
    clear: authActions.changePasswordClear,
    request: requestChange,
    texts: TEXTS,
  });
