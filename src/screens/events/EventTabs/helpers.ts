import type { MessageDescriptor } from 'react-intl';
import { EventTab } from '@/services/analytics';
import type { EventEntry } from '@/services/content/types';
import type { AttendeesMap } from '@/services/firestore/firestoreService';
import { isCountdownStyle } from '@/shared/helpers/events';
import { hasText } from '@/shared/helpers/text';
import { messages } from './messages';

export interface EventTabRecord {
  key: EventTab;
  title: MessageDescriptor;
}

export interface EventTabsInput {
  event: EventEntry | null;
  isDiscussionOpen: boolean;
}

const hasEntries = (list: readonly unknown[] | null | undefined): boolean => (list?.length ?? 0) > 0;

/** The event's tabs in bar order; Discuss always, the others only when the event holds their content. */
export const getEventTabs = ({ event, isDiscussionOpen }: EventTabsInput): EventTabRecord[] => {
  const fields = event?.fields ?? {};
  const hasClues = hasEntries(fields.clues);
  // Any guess header counts, even an empty one: it is the poll's header that must say something.
  const hasGuessHeader = typeof fields.guessHeader === 'string';
  const candidates: [EventTab, MessageDescriptor, boolean][] = [
    [EventTab.PROMPTS, messages.info, hasEntries(fields.prompts)],
    [EventTab.CLUES, messages.clues, hasClues],
    [EventTab.DISCUSS, messages.discuss, true],
    // Guesses are taken only while the discussion is open.
    [EventTab.GUESS, messages.guess, (hasClues || hasGuessHeader) && isDiscussionOpen],
    [EventTab.POLL, messages.vote, hasEntries(fields.votingOptions) && hasText(fields.votingHeader)],
  ];
  return candidates.filter(([, , shown]) => shown).map(([key, title]) => ({ key, title }));
};

const EVENT_TABS: readonly string[] = Object.values(EventTab);

/** A tab key from a route parameter or a tap; anything else is no tab. */
export const parseEventTab = (value: string | null | undefined): EventTab | undefined =>
  typeof value === 'string' && EVENT_TABS.includes(value) ? (value as EventTab) : undefined;

/** The tab asked for by the route, else Info for an event with prompts, else Discuss. */
export const getInitialTab = (initialTab: EventTab | undefined, event: EventEntry | null): EventTab =>
  initialTab ?? (hasEntries(event?.fields.prompts) ? EventTab.PROMPTS : EventTab.DISCUSS);

/** The selected tab while the event has it; Discuss, which every event has, otherwise. */
export const getShownTab = (selectedKey: EventTab, tabs: readonly { key: string }[]): EventTab =>
  tabs.some((tab) => tab.key === selectedKey) ? selectedKey : EventTab.DISCUSS;

export interface EventCardData {
  event: EventEntry;
  attendees: number | undefined;
}

/** The card above the tabs, once the attendee counts have answered; countdown events go without it. */
export const getEventCard = (event: EventEntry | null, attendees: AttendeesMap | undefined): EventCardData | null =>
  event && attendees && !isCountdownStyle(event.fields.style) ? { event, attendees: attendees[event.sys.id] } : null;

export interface KeyboardAvoidingInput {
  selectedKey: EventTab;
  isKeyboardShown: boolean;
  platform: string;
  /** The platform's offset while it applies. */
  offset: number;
}

export interface KeyboardAvoiding {
  enabled: boolean;
  offset: number;
}

/**
 * How the tabs make room for the keyboard. The guess tab makes its own room. Android has already shrunk
 * the window by the time the keyboard shows, so the offset goes; iOS keeps it.
 */
export const getKeyboardAvoiding = ({
  selectedKey,
  isKeyboardShown,
  platform,
  offset,
}: KeyboardAvoidingInput): KeyboardAvoiding => ({
  enabled: selectedKey !== EventTab.GUESS,
  offset: platform === 'ios' || !isKeyboardShown ? offset : 0,
});
