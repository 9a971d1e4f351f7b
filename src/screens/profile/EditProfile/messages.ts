/*
 * Holds the edit-profile texts as descriptors, which stay untranslated until a component or hook
 * formats them. That lets the outcome helper pick a line without a formatter, and its test compare
 * descriptors.
 */
import { defineMessages } from 'react-intl';

/**
 * The id is the key a translation is looked up by, so renaming one cuts it off from its
 * translations; defaultMessage is the fallback.
 */
export const messages = defineMessages({
  headerTitle: { id: 'editProfile.headerTitle', defaultMessage: 'Edit Your Profile' },
  button: { id: 'editProfile.button', defaultMessage: 'Save' },
  required: { id: 'editProfile.required', defaultMessage: 'Required' },
  firstNamePlaceholder: { id: 'editProfile.firstNamePlaceholder', defaultMessage: 'First Name' },
  lastNamePlaceholder: { id: 'editProfile.lastNamePlaceholder', defaultMessage: 'Last Name' },
  errorAvatarAndUsername: {
    id: 'editProfile.errorAvatarAndUsername',
    defaultMessage: 'Unable to save avatar and name',
  },
  errorAvatar: { id: 'editProfile.errorAvatar', defaultMessage: 'Unable to save avatar' },
  errorUsername: { id: 'editProfile.errorUsername', defaultMessage: 'Unable to save name' },
  success: { id: 'editProfile.success', defaultMessage: 'All data saved' },
  changePicture: { id: 'editProfile.changePicture', defaultMessage: 'Change your picture' },
  addPicture: { id: 'editProfile.addPicture', defaultMessage: 'Choose a new picture' },
  pictureLoading: { id: 'editProfile.pictureLoading', defaultMessage: 'Saving your picture' },
});
