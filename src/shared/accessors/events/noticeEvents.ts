import { useEffect, useMemo, useState } from 'react';
import type { EventEntry } from '@/services/content/types';
import { closestActiveEvent, EventCardStyle } from '@/shared/helpers/events';
import { eventsSelectors } from '@/state/events';
import { useAppSelector } from '@/state/hooks';
import { NOTICE_EVENTS_INTERVAL } from './constants';

/** How many live and how many upcoming events the notice board shows. */
const NOTICE_LIST_LENGTH = 2;

export interface NoticeEvents {
  countdownEvent: EventEntry | undefined;
  pickPartyEvent: EventEntry | undefined;
  eventsLive: EventEntry[];
  eventsUpcoming: EventEntry[];
  /** Ids of `eventsLive`, then of `eventsUpcoming`: the events whose attendee counts the board shows. */
  eventsIds: string[];
}

const isPickParty = (event: EventEntry) => event.fields.style === EventCardStyle.PICK_PARTY;

/**
 * The notice board's events. The countdown and pick party come and go with the clock, re-checked every
 * second, so they appear and leave on time without a new fetch; the lists follow the store.
 */
export const useNoticeEvents = (): NoticeEvents => {
  const countdownEvents = useAppSelector(eventsSelectors.selectCountdownEvents);
  const pickPartyEvents = useAppSelector(eventsSelectors.selectPickPartyEvents);
  const live = useAppSelector(eventsSelectors.selectEventsLive);
  const upcoming = useAppSelector(eventsSelectors.selectEventsUpcoming);

  // The clock, read again every second: each reading checks the two again. A new list is checked at once, not at the next tick,
  // so the board never draws its events without the card the same list brings (which would then push them down).
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), NOTICE_EVENTS_INTERVAL);
    return () => clearInterval(timer);
  }, []);
  // The helper hands back an entry of the list, so an unchanged answer does not render again.
  const countdownEvent = useMemo(() => closestActiveEvent(countdownEvents, now), [countdownEvents, now]);
  const pickPartyEvent = useMemo(() => closestActiveEvent(pickPartyEvents, now), [pickPartyEvents, now]);

  // The pick party has its own card on the board.
  const eventsLive = useMemo(() => live.filter((event) => !isPickParty(event)).slice(0, NOTICE_LIST_LENGTH), [live]);
  const eventsUpcoming = useMemo(() => upcoming.slice(0, NOTICE_LIST_LENGTH), [upcoming]);
  const eventsIds = useMemo(
    () => [...eventsLive, ...eventsUpcoming].map((event) => event.sys.id),
    [eventsLive, eventsUpcoming],
  );

  return useMemo(
    () => ({ countdownEvent, pickPartyEvent, eventsLive, eventsUpcoming, eventsIds }),
    [countdownEvent, pickPartyEvent, eventsLive, eventsUpcoming, eventsIds],
  );
};
