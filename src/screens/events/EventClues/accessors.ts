import { useIntl } from 'react-intl';
import type { EventEntry } from '@/services/content/types';
import { presentText } from '@/shared/helpers/text';
import { clueCards, type ClueCard } from './helpers';
import { messages } from './messages';
import { useRevealClock } from './useRevealClock';

/** A clue as drawn: its body is its text once revealed, else the coming-soon line. */
export interface ShownClue extends ClueCard {
  body: string;
  spokenName: string;
}

export interface EventCluesViewProps {
  /** Empty when the event has no header: the line keeps its place. */
  title: string;
  subtitle: string | null;
  clues: ShownClue[];
}

export const useEventClues = (event: EventEntry): EventCluesViewProps => {
  const intl = useIntl();
  const { clues, cluesHeader, cluesSubheader } = event.fields;
  const now = useRevealClock(clues);
  const comingSoon = intl.formatMessage(messages.comingSoon);

  const shown = clueCards(clues, now).map((card): ShownClue => {
    const body = card.text ?? comingSoon;
    const spokenName = card.title ? intl.formatMessage(messages.clueLabel, { title: card.title, body }) : body;
    return { ...card, body, spokenName };
  });

  return { title: cluesHeader ?? '', subtitle: presentText(cluesSubheader), clues: shown };
};
