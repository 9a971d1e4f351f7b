import type { MessageDescriptor } from 'react-intl';
import { ChangeAuthDataError } from '@/state/auth';
import { messages } from './messages';

/** The failure line of an e-mail change, by the reason the worker gave. */
export const errorMessage = (error: ChangeAuthDataError | undefined): MessageDescriptor => {
  switch (error) {
    case ChangeAuthDataError.InvalidPassword:
      return messages.invalidPassword;
    case ChangeAuthDataError.SameEmail:
      return messages.sameEmail;
    default:
      return messages.otherError;
  }
};
