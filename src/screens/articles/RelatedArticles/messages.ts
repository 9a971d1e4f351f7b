/*
 * Holds the translatable heading shown above an article's related articles.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  relatedArticles: { id: 'relatedArticles.relatedArticles', defaultMessage: 'Related Articles' },
});
