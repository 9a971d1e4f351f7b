import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { EventEntry } from '@/services/content/types';
import { presentText } from '@/shared/helpers/text';
import { getPromptCards, type PromptCard } from './helpers';
import { messages } from './messages';

export interface PromptCardItem extends PromptCard {
  /** What a screen reader says for the card: its title, then its text. */
  label: string;
}

export interface EventPromptsViewProps {
  title: string | null;
  subtitle: string | null;
  prompts: PromptCardItem[];
}

/** The Info tab's texts: the event's headings and its prompts as cards. */
export const useEventPrompts = (event: EventEntry): EventPromptsViewProps => {
  const intl = useIntl();
  const prompts = useMemo(
    () =>
      getPromptCards(event).map((card) => ({
        ...card,
        label: card.title ? intl.formatMessage(messages.card, { title: card.title, text: card.text }) : card.text,
      })),
    [event, intl],
  );
  return {
    title: presentText(event.fields.promptsHeader),
    subtitle: presentText(event.fields.promptsSubheader),
    prompts,
  };
};
