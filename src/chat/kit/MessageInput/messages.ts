/*
 * Holds the message input's texts: components pass an entry to formatMessage, which falls back to
 * defaultMessage when the locale has no translation for its id.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  placeholder: { id: 'chatKit.inputPlaceholder', defaultMessage: 'Send a message' },
  attach: { id: 'chatKit.attachPicture', defaultMessage: 'Attach a picture' },
  send: { id: 'chatKit.send', defaultMessage: 'Send' },
  uploading: { id: 'chatKit.uploadingPicture', defaultMessage: 'Uploading picture' },
  uploadFailed: { id: 'chatKit.uploadFailed', defaultMessage: 'Upload failed' },
  removePicture: { id: 'chatKit.removePicture', defaultMessage: 'Remove picture' },
});
