/*
 * Holds the texts of the attachment parts; those in the second group take values, and fileSize
 * expects its amount already formatted as a string.
 */
import { defineMessages } from 'react-intl';

export const messages = {
  ...defineMessages({
    picture: { id: 'chatKit.picture', defaultMessage: 'Picture' },
    file: { id: 'chatKit.file', defaultMessage: 'File' },
  }),
  ...defineMessages<{ fileSize: { amount: string; unit: string }; openLink: { title: string } }>({
    fileSize: { id: 'chatKit.fileSize', defaultMessage: '{amount} {unit}' },
    openLink: { id: 'chatKit.openLink', defaultMessage: 'Open {title}' },
  }),
};
