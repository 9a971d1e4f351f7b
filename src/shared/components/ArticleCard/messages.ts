import { defineMessages } from 'react-intl';

export const messages = defineMessages<{ taggedLabel: { tag: string; title: string } }>({
  // The card's spoken name in the order its words are drawn.
  taggedLabel: { id: 'articleCard.taggedLabel', defaultMessage: '{tag}, {title}' },
});
