/*
 * Binds the shared account-change hook to the e-mail part of the auth state: status and error are
 * read from the store, and submitted values become a request action. The hook's result goes
 * straight to the form view as props.
 */
import { useAccountChange, type AccountChangeTexts, type AccountChangeViewProps } from '@/screens/profile/accountForm';
import { authActions, authSelectors } from '@/state/auth';
import { useAppSelector } from '@/state/hooks';
import type { UpdateEmailValues } from './form';
import { errorMessage } from './helpers';
import { messages } from './messages';

const TEXTS: AccountChangeTexts = {
  headerTitle: messages.headerTitle,
  success: messages.emailChanged,
  errorFor: errorMessage,
};

/**
 * Kept at module level because the hook memoizes its submit callback on this function's identity.
 */
const requestChange = ({ email, password }: UpdateEmailValues) => authActions.changeEmailRequest({ email, password });

/** The e-mail change: the new address and the current password go to the auth worker. */
export const useUpdateEmail = (): AccountChangeViewProps<UpdateEmailValues> =>
  useAccountChange({
    status: useAppSelector(authSelectors.selectChangeEmailStatus),
    error: useAppSelector(authSelectors.selectChangeEmailError),
    clear: authActions.changeEmailClear,
    request: requestChange,
    texts: TEXTS,
  });
