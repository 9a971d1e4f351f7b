import type { EventEntry } from '@/services/content/types';

export interface PromptCard {
  id: string;
  title: string;
  text: string;
}

/** A text worth a line: present and not empty. */
export const presentText = (text: string | null | undefined): string | null => (text ? text : null);

/** The event's prompts in its order; a missing title or text is an empty line. */
export const getPromptCards = (event: EventEntry): PromptCard[] =>
  (event.fields.prompts ?? []).map(({ sys, fields }) => ({
    id: sys.id,
    title: fields.title ?? '',
    text: fields.text ?? '',
  }));
