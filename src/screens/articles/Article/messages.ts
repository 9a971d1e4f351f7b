/*
 * Holds the translatable texts of the article page: the share button's accessibility label and the
 * labels of the social buttons.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  share: { id: 'article.share', defaultMessage: 'Share Button' },
  facebook: { id: 'article.facebook', defaultMessage: 'Facebook' },
  instagram: { id: 'article.instagram', defaultMessage: 'Instagram' },
  twitter: { id: 'article.twitter', defaultMessage: 'Twitter' },
});
