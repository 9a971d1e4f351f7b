import type { MessageDescriptor } from 'react-intl';
import { ChangeAuthDataError } from '@/state/auth';
import { messages } from './messages';

/** The failure line of a password change: a wrong current password has its own, every other failure one. */
export const errorMessage = (error: ChangeAuthDataError | undefined): MessageDescriptor =>
  error === ChangeAuthDataError.InvalidPassword ? messages.invalidPassword : messages.otherError;
