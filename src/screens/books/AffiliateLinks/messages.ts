/*
 * Holds the purchase panel's title and note; the panel's tests compare both default texts word for
 * word.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  title: { id: 'affiliateLinks.title', defaultMessage: 'Pick It Up' },
  text: {
    id: 'affiliateLinks.text',
    defaultMessage:
      'P.S. When you buy a book with our partners, your purchase supports The Hearthside, our pay it forward platform.',
  },
});
