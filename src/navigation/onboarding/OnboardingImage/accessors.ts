import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { reportOnboardingPhotoAdded, reportOnboardingPhotoSkipped } from '@/services/analytics';
import { ROUTES } from '@/navigation/routes';
import { DefaultAvatarType, useProfileImage } from '@/shared/accessors/profileImage';
import { Status } from '@/shared/enums/status';
import { hasText } from '@/shared/helpers/text';
import { useExclusiveTask, useOnboardingHeader, useOnboardingNavigation } from '../shared';
import { isNextDisabled, pictureLabel } from './helpers';
import type { OnboardingImageViewProps } from './types';

/**
 * The photo step: the member's current picture or a new pick, uploaded on "Next"; or no photo at all.
 * A failed pick or upload is reported by the picture hook; the step only follows its address and status.
 */
export const useOnboardingImage = (): OnboardingImageViewProps => {
  const intl = useIntl();
  const navigation = useOnboardingNavigation();
  useOnboardingHeader();
  const { imgUri, status, pickImage, uploadImage, clearImage } = useProfileImage(DefaultAvatarType.EMPTY);

  const next = useCallback(async () => {
    let goneOn: Promise<void> | undefined;
    // Called at once for a picture that is already the member's, after the upload for a new one, never
    // after a failed upload.
    await uploadImage(() => {
      navigation.navigate(ROUTES.onboardingBooks);
      goneOn = reportOnboardingPhotoAdded();
    });
    await goneOn;
  }, [navigation, uploadImage]);
  // The upload's own Loading status comes a render late: the guard stops a second tap from uploading twice.
  const { run: onNext, busy: nextBusy } = useExclusiveTask(next);

  const skip = useCallback(async () => {
    navigation.navigate(ROUTES.onboardingBooks);
    clearImage();
    await reportOnboardingPhotoSkipped();
  }, [clearImage, navigation]);
  const { run: onSkip, busy: skipBusy } = useExclusiveTask(skip);

  const loading = status === Status.Loading;
  const nextDisabled = isNextDisabled(imgUri, status) || nextBusy;
  return {
    picture: imgUri,
    hasPicture: hasText(imgUri),
    loading,
    pictureLabel: intl.formatMessage(pictureLabel(nextDisabled)),
    nextDisabled,
    skipDisabled: loading || nextBusy || skipBusy,
    onPickImage: pickImage,
    onNext,
    onSkip,
  };
};
