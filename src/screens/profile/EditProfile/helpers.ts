import type { MessageDescriptor } from 'react-intl';
import { reportError } from '@/services/analytics';
import type { ProfileImage } from '@/shared/accessors/profileImage';
import { Status } from '@/shared/enums/status';
import type { UserName } from '@/state/auth';
import type { EditProfileValues } from './form';
import { messages } from './messages';

export interface OutcomeLines {
  error?: MessageDescriptor;
  success?: MessageDescriptor;
}

/** One line for the last save, from how the picture and the name fared. */
export const outcomeLines = (picture: Status, name: Status): OutcomeLines => {
  const pictureFailed = picture === Status.Error;
  const nameFailed = name === Status.Error;
  if (pictureFailed && nameFailed) return { error: messages.errorAvatarAndUsername };
  if (pictureFailed) return { error: messages.errorAvatar };
  if (nameFailed) return { error: messages.errorUsername };
  const pictureFine = picture === Status.Idle || picture === Status.Success;
  return pictureFine && name === Status.Success ? { success: messages.success } : {};
};

/**
 * A name change under way, or just saved (until the reloaded record clears it), leaves nothing to send;
 * after a failed one the member may try again.
 */
export const isNameChangePending = (name: Status): boolean => name === Status.Loading || name === Status.Success;

/** The form's start: the stored name, or empty texts for a member without one. */
export const nameValues = (name: UserName | null): EditProfileValues => ({
  firstName: name?.firstName ?? '',
  lastName: name?.lastName ?? '',
});

/** Runs the picked picture's upload; its callbacks tell whether it went through, and a rejected one did not. */
export const uploadPicture = (uploadImage: ProfileImage['uploadImage']): Promise<boolean> =>
  new Promise((resolve) => {
    uploadImage(
      () => resolve(true),
      () => resolve(false),
    ).catch((error: unknown) => {
      reportError(error);
      resolve(false);
    });
  });
