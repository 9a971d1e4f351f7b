import { defineMessages } from 'react-intl';

export const messages = defineMessages<{
  reading: Record<never, never>;
  read: Record<never, never>;
  toBeRead: Record<never, never>;
  counter: { count: string; caption: string };
  openBook: Record<never, never>;
}>({
  reading: { id: 'bookSpotlightCard.reading', defaultMessage: 'READING' },
  read: { id: 'bookSpotlightCard.read', defaultMessage: 'READ' },
  toBeRead: { id: 'bookSpotlightCard.toBeRead', defaultMessage: 'TO BE READ' },
  // A counter's spoken name, in the order its words are drawn.
  counter: { id: 'bookSpotlightCard.counter', defaultMessage: '{count} {caption}' },
  // The cover's name when the book has no title.
  openBook: { id: 'bookSpotlightCard.openBook', defaultMessage: 'Open the book' },
});
