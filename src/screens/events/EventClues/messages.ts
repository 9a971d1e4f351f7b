import { defineMessages } from 'react-intl';

const plain = defineMessages({
  comingSoon: { id: 'eventClues.comingSoon', defaultMessage: 'Clue coming soon' },
});

const withValues = defineMessages<{ clueLabel: { title: string; body: string } }>({
  // A card's spoken name, in the order its words are drawn.
  clueLabel: { id: 'eventClues.clueLabel', defaultMessage: '{title}, {body}' },
});

export const messages = { ...plain, ...withValues };
