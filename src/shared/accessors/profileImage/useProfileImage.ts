import { useCallback, useRef, useState } from 'react';
import { reportError } from '@/services/analytics/reportError';
import { uploadProfilePicture } from '@/services/fileStorage';
import { getCustomAvatarForUser } from '@/services/firestore/firestoreService';
import {
  isImageAnswer,
  openImagePicker,
  preparePicture,
  type ImagePickerAnswer,
  type ImagePickerOptions,
} from '@/services/imagePicker';
import { Status } from '@/shared/enums/status';
import { authActions, authSelectors, AVATAR_DEFAULT } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { DefaultAvatarType, type ProfileImage } from './types';

const PICKER_OPTIONS: ImagePickerOptions = { mediaType: 'photo', maxWidth: 400, maxHeight: 400 };

/**
 * The member's own picture whenever the store holds one, whatever the avatar type says: after an upload the
 * address is the new picture's while the type reads DEFAULT until the member is next built. Else the caller's
 * stand-in.
 */
const currentPicture = (photoURL: string | undefined, defaultAvatarType: DefaultAvatarType): string | undefined => {
  if (photoURL && photoURL !== AVATAR_DEFAULT) return photoURL;
  return defaultAvatarType === DefaultAvatarType.SHAPE ? AVATAR_DEFAULT : undefined;
};

const pickError = (message: string, code?: string): Error =>
  code ? Object.assign(new Error(message), { code }) : new Error(message);

/** One screen's choice and upload of the member's profile picture. */
export const useProfileImage = (defaultAvatarType: DefaultAvatarType = DefaultAvatarType.EMPTY): ProfileImage => {
  const dispatch = useAppDispatch();
  const uid = useAppSelector(authSelectors.selectUserId);
  const photoURL = useAppSelector(authSelectors.selectUserAvatar);
  const [shown, setShown] = useState<ImagePickerAnswer>();
  // The same, for an upload that ends after a newer pick.
  const shownRef = useRef<ImagePickerAnswer>(undefined);
  const [status, setStatus] = useState<Status>(Status.Idle);
  const [error, setError] = useState<unknown>();
  const [picked, setPicked] = useState(false);

  const show = useCallback((answer: ImagePickerAnswer | undefined) => {
    shownRef.current = answer;
    setShown(answer);
  }, []);

  /** `revert` false keeps a pick made while the failed upload ran. */
  const fail = useCallback(
    (failure: unknown, revert = true) => {
      if (revert) {
        show(undefined);
        setPicked(false);
      }
      setStatus(Status.Error);
      setError(failure);
      reportError(failure);
    },
    [show],
  );

  const pickImage = useCallback(() => {
    openImagePicker(PICKER_OPTIONS, (answer) => {
      if (answer.didCancel) return;
      if (!answer.uri) fail(pickError('No image', answer.errorCode));
      else if (answer.errorCode) fail(pickError(answer.errorMessage || answer.errorCode, answer.errorCode));
      else if (!isImageAnswer(answer)) fail(pickError('Not an image'));
      else {
        show(answer);
        setPicked(true);
        setStatus(Status.Idle);
      }
    });
  }, [fail, show]);

  const uploadImage = useCallback(
    async (onSuccess: () => void, onFailure?: (failure: unknown) => void) => {
      const answer = shownRef.current;
      if (!picked || !answer) {
        onSuccess();
        return;
      }
      // The member may pick again while this upload runs: that pick stays, whatever the upload's outcome.
      const replaced = () => shownRef.current !== undefined && shownRef.current.uri !== answer.uri;
      setStatus(Status.Loading);
      let member: string;
      try {
        if (!uid) throw new Error('No signed-in member');
        member = uid;
        const { blob, contentType } = await preparePicture(answer, PICKER_OPTIONS);
        await uploadProfilePicture(member, blob, contentType);
      } catch (failure) {
        fail(failure, !replaced());
        onFailure?.(failure);
        return;
      }
      const address = await getCustomAvatarForUser(member);
      if (address) dispatch(authActions.setAvatar(address));
      if (!replaced()) {
        setPicked(false);
        setStatus(Status.Success);
      }
      onSuccess();
    },
    [dispatch, fail, picked, uid],
  );

  const clearImage = useCallback(() => {
    show(undefined);
    setPicked(false);
  }, [show]);

  return {
    imgUri: shown?.uri ?? currentPicture(photoURL, defaultAvatarType),
    status,
    error,
    picked,
    pickImage,
    uploadImage,
    clearImage,
  };
};
