import type { ClueEntry } from '@/services/content/types';
import { clueRevealTime } from '@/shared/helpers/clues';

/** What the tab draws of one clue. `text` is set only once the clue is revealed, so a locked text never reaches it. */
export interface ClueCard {
  id: string;
  title: string;
  text: string | null;
  revealed: boolean;
}

interface TimedClue {
  clue: ClueEntry;
  time: number | null;
  index: number;
}

// Earliest first; a clue without a usable date goes last; equal dates keep the event's order.
const byRevealTime = (a: TimedClue, b: TimedClue): number => {
  if (a.time !== b.time) {
    if (a.time === null) return 1;
    if (b.time === null) return -1;
    return a.time - b.time;
  }
  return a.index - b.index;
};

const toCard = ({ clue, time }: TimedClue, now: number): ClueCard => {
  const { title, text } = clue.fields;
  // A clue restored from storage may lack its text until content reloads: it stays locked meanwhile.
  const revealed = time !== null && time <= now && typeof text === 'string';
  return { id: clue.sys.id, title: title ?? '', text: revealed ? text : null, revealed };
};

/** The event's clues in reveal order, each revealed or locked as of `now`. */
export const clueCards = (clues: readonly ClueEntry[] | undefined, now: number): ClueCard[] =>
  (clues ?? [])
    .map((clue, index) => ({ clue, time: clueRevealTime(clue.fields.revealDate), index }))
    .sort(byRevealTime)
    .map((timed) => toCard(timed, now));

/** The earliest reveal date still to come after `now`, or null when no clue has one. */
export const nextRevealTime = (clues: readonly ClueEntry[] | undefined, now: number): number | null =>
  (clues ?? []).reduce<number | null>((next, clue) => {
    const time = clueRevealTime(clue.fields.revealDate);
    return time !== null && time > now && (next === null || time < next) ? time : next;
  }, null);
