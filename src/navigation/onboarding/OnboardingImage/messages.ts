import { defineMessages } from 'react-intl';

// The welcome step holds other texts under some of the same ids: each step reads its own descriptors.
export const messages = defineMessages({
  title: { id: 'onboardingName.title', defaultMessage: 'Ready for Your Close-Up? Add Your Profile Pic' },
  label: { id: 'onboardingName.label', defaultMessage: 'Set up your Profile' },
  buttonLabel: { id: 'onboardingName.buttonLabel', defaultMessage: 'Add Photo' },
  buttonLabelPhotoSelected: {
    id: 'onboardingName.buttonLabelPhotoSelected',
    defaultMessage: 'Your Photo. Press to change',
  },
  buttonTitle: { id: 'onboardingName.buttonTitle', defaultMessage: 'Next' },
  skipButtonTitle: { id: 'onboardingName.skipButtonTitle', defaultMessage: 'No photos, Please' },
});
