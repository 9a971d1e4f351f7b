/*
 * Holds the translatable headline of the similar books block.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  headline: { id: 'similarRecommendation.headline', defaultMessage: 'Book-A-Like' },
});
