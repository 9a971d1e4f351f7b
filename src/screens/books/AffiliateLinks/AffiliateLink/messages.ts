/*
 * Holds the sellers' names, which rows reach through the SELLERS table; other is the name for a
 * link that belongs to no known seller.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  google: { id: 'affiliateLink.google', defaultMessage: 'Google Play' },
  amazon: { id: 'affiliateLink.amazon', defaultMessage: 'Amazon' },
  bookshop: { id: 'affiliateLink.bookshop', defaultMessage: 'Bookshop' },
  librofm: { id: 'affiliateLink.librofm', defaultMessage: 'Libro FM' },
  barnesNoble: { id: 'affiliateLink.barnesNoble', defaultMessage: 'Barnes & Noble' },
  other: { id: 'affiliateLink.other', defaultMessage: 'Other' },
});
