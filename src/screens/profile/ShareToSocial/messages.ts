/*
 * Holds the texts of the download-and-share steps as react-intl descriptors, looked up by key and
 * formatted where they are drawn.
 */
import { defineMessages } from 'react-intl';

/**
 * The step numbers are part of the list texts, so reordering the steps means editing the messages
 * too.
 */
export const messages = defineMessages({
  download: { id: 'shareToSocial.download', defaultMessage: 'Download Shareable' },
  headerTitle: { id: 'shareToSocial.headerTitle', defaultMessage: 'Share your shelf status' },
  header: { id: 'shareToSocial.header', defaultMessage: 'Fill out your stats and count us impressed' },
  listText1: { id: 'shareToSocial.listText1', defaultMessage: '1. Download + save to camera roll' },
  listText2: { id: 'shareToSocial.listText2', defaultMessage: '2. Fill in the blanks (IG preferred)' },
  listText3: { id: 'shareToSocial.listText3', defaultMessage: '3. Share your book joy!' },
});
