import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { OverPrompt } from '@/screens/events/OverPrompt';
import { PartyShareSummary } from '@/screens/events/PartyShareSummary';
import { RafflePrompt } from '@/screens/events/RafflePrompt';
import type { EventEntry } from '@/services/content/types';
import { useChatRole } from '@/shared/accessors/discussion';
import { eventRemainigTime } from '@/shared/helpers/events';
import { PickPromptContext, type PickPromptContextValue } from './context';
import { endsBetween, getPickPrompt, PickPromptKind, type PickPrompt } from './helpers';

export interface PickPromptProviderProps {
  event: EventEntry | null;
  children?: ReactNode;
}

interface Clock {
  /** Milliseconds left, as last written; none without an event. */
  time: number | undefined;
  /** The end passed while the screen was open: set for good. */
  isOver: boolean;
}

const renderPrompt = (prompt: PickPrompt | null) => {
  switch (prompt?.kind) {
    case PickPromptKind.OVER:
      return <OverPrompt time={prompt.time} />;
    case PickPromptKind.RAFFLE:
      return <RafflePrompt />;
    default:
      return null;
  }
};

/**
 * Holds the pick party's remaining time, written by the progress bar's tick, and draws the timed panel it
 * calls for; once the end passes under the member's eyes, the end screen instead of everything.
 */
export const PickPromptProvider = ({ event, children }: PickPromptProviderProps) => {
  const [clock, setClock] = useState<Clock>(() => ({
    time: event ? eventRemainigTime(event) : undefined,
    isOver: false,
  }));
  const { isRoleFetched, isAdmin } = useChatRole();

  // The end is told by two successive times, so a late tick still sees an end that passed in between.
  const setTime = useCallback(
    (time: number) => setClock((held) => ({ time, isOver: held.isOver || endsBetween(held.time, time) })),
    [],
  );
  const context = useMemo<PickPromptContextValue>(() => ({ setTime }), [setTime]);

  if (clock.isOver) return <PartyShareSummary />;
  return (
    <PickPromptContext.Provider value={context}>
      {children}
      {renderPrompt(getPickPrompt({ time: clock.time, isRoleFetched, isAdmin }))}
    </PickPromptContext.Provider>
  );
};
