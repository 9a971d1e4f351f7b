/*
 * Supplies event content for the tab tests, grouped so that each group can be used alone or all
 * together.
 */
import type { EventFields } from '@/services/content/types';

// Tests' event content, one field group per tab.

const entry = (id: string, type: string) => ({
  sys: { id, contentType: { sys: { id: type } } },
  fields: { text: `Text of ${id}` },
});

export const CONTENT = {
  prompts: { prompts: [entry('prompt-1', 'prompt')] },
  clues: { clues: [entry('clue-1', 'clue')] },
  guess: { guessHeader: 'Who wrote it?' },
  poll: {
    votingOptions: [entry('option-1', 'votingOption'), entry('option-2', 'votingOption')],
    votingHeader: 'Next month?',
  },
} satisfies Record<string, EventFields>;

/**
 * The groups share no field name, so no spread overwrites another and every tab's content is
 * present.
 */
export const ALL_CONTENT: EventFields = { ...CONTENT.prompts, ...CONTENT.clues, ...CONTENT.guess, ...CONTENT.poll };
