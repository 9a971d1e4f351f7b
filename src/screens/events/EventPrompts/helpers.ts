import type { EventEntry } from '@/services/content/types';

export interface PromptCard {
  id: string;
  title: string;
  text: string;
}

/** The event's prompts in its order; a missing title or text is an empty line. */
export const getPromptCards = (event: EventEntry): PromptCard[] =>
  (event.fields.prompts ?? []).map(({ sys, fields }) => ({
    id: sys.id,
    title: fields.title ?? '',
    text: fields.text ?? '',
  }));
