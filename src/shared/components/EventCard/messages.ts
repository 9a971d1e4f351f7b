/*
 * Gathers the card's texts into one messages object, from the shared attendees message and those
 * defined here. Texts with placeholders sit in a typed group that ties each to the values it
 * needs, while the rest take none.
 */
import { defineMessages } from 'react-intl';
import { eventCardMessages } from '@/shared/helpers/events';

// The card's visible texts (the button labels, "LIVE", the members line) are the shared `eventCardMessages`.
const counted = defineMessages<{
  /**
   * A count of 1 gives "1 member going" and 4 gives "4 members going".
   */
  going: { count: number };
  upcomingOn: { date: string };
}>({
  going: {
    id: 'eventCard.going',
    defaultMessage: '{count, plural, one {# member going} other {# members going}}',
  },
  upcomingOn: { id: 'eventCard.statusUpcomingOn', defaultMessage: 'upcoming, {date}' },
});

/**
 * The capitalised open and closed are drawn on the card; the lower-case status texts serve
 * getStatusSpeech.
 */
export const messages = {
  attendees: eventCardMessages.attendees,
  ...counted,
  ...defineMessages({
    open: { id: 'eventCard.open', defaultMessage: 'OPEN' },
    closed: { id: 'eventCard.closed', defaultMessage: 'CLOSED' },
    share: { id: 'eventCard.share', defaultMessage: 'Share' },
    collapse: { id: 'eventCard.collapse', defaultMessage: 'Hide event details' },
    expand: { id: 'eventCard.expand', defaultMessage: 'Show event details' },
    statusLive: { id: 'eventCard.statusLive', defaultMessage: 'live now' },
    statusOpen: { id: 'eventCard.statusOpen', defaultMessage: 'open' },
    statusClosed: { id: 'eventCard.statusClosed', defaultMessage: 'closed' },
    statusUpcoming: { id: 'eventCard.statusUpcoming', defaultMessage: 'upcoming' },
  }),
};
