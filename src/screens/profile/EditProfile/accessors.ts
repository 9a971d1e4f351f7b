import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useNavigation } from '@react-navigation/native';
import { useBackAndCloseHeader } from '@/shared/accessors/header';
import { useMountedRef } from '@/shared/accessors/lifecycle';
import { DefaultAvatarType, useProfileImage } from '@/shared/accessors/profileImage';
import { Status } from '@/shared/enums/status';
import { authActions, authSelectors } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Color, defaultTheme } from '@/theme';
import type { EditProfileValues } from './form';
import { isNameChangePending, nameValues, outcomeLines, uploadPicture } from './helpers';
import { messages } from './messages';
import type { EditProfileViewProps } from './types';

const HEADER_COLOR = defaultTheme.colors[Color.WHITE];

/**
 * The edit-profile screen's state: the picture being chosen, the stored name, and the save that uploads
 * the picture first and asks for the name change only when the picture went through.
 */
export const useEditProfile = (): EditProfileViewProps => {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const storedName = useAppSelector(authSelectors.selectUserName);
  const nameStatus = useAppSelector(authSelectors.selectChangeUsernameStatus);
  const { imgUri, status: pictureStatus, picked, pickImage, uploadImage } = useProfileImage(DefaultAvatarType.SHAPE);
  const [saving, setSaving] = useState(false);
  const mounted = useMountedRef();

  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // Called by the screen around the form, so that this header replaces the form layout's own.
  useBackAndCloseHeader({ title: intl.formatMessage(messages.headerTitle), color: HEADER_COLOR, handleClose: onClose });

  // The last name change's outcome belongs to the name it was made from: a fresh visit, or a reloaded
  // member record, starts clean.
  useEffect(() => {
    dispatch(authActions.changeUsernameClear());
  }, [dispatch, storedName]);

  const initialValues = useMemo(() => nameValues(storedName), [storedName]);

  const onSubmit = useCallback(
    async ({ firstName, lastName }: EditProfileValues) => {
      setSaving(true);
      try {
        // A picture that did not reach the server keeps the name as it was.
        if (picked && !(await uploadPicture(uploadImage))) return;
        dispatch(authActions.changeUsernameRequest({ firstName, lastName }));
      } finally {
        if (mounted.current) setSaving(false);
      }
    },
    [dispatch, mounted, picked, uploadImage],
  );

  const lines = outcomeLines(pictureStatus, nameStatus);
  return {
    initialValues,
    onSubmit,
    disableSubmitButton: saving || isNameChangePending(nameStatus),
    dirty: picked,
    error: lines.error && intl.formatMessage(lines.error),
    success: lines.success && intl.formatMessage(lines.success),
    imgUri,
    pictureLoading: pictureStatus === Status.Loading,
    saving,
    onPickImage: pickImage,
  };
};
