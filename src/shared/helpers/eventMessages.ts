/*
 * Declares the texts of event cards for react-intl, keyed by the names that callers use and merged
 * into one exported object.
 */
import { defineMessages } from 'react-intl';

/**
 * Kept apart from the plain labels because it takes a value: a count of 1 gives "1 member", 5
 * gives "5 members". The text ends in a space.
 */
const counted = defineMessages<{ attendees: { count: number } }>({
  attendees: {
    id: 'eventCard.attendees',
    defaultMessage: "Who's In: {count, plural, one {{count} member} other {{count} members}} ",
  },
});

const labels = defineMessages({
  live: { id: 'eventCard.live', defaultMessage: 'LIVE' },
  joinNow: { id: 'eventCard.joinNow', defaultMessage: 'Join Now' },
  addToMyEvents: { id: 'eventCard.addToMyEvents', defaultMessage: 'Add To My Events' },
  removeFromMyEvents: { id: 'eventCard.removeFromMyEvents', defaultMessage: 'Remove From My Events' },
  rsvp: { id: 'eventCard.rsvp', defaultMessage: 'RSVP' },
  viewEvent: { id: 'eventCard.viewEvent', defaultMessage: 'View Event' },
  writeReview: { id: 'eventCard.writeReview', defaultMessage: 'Review this Book' },
  joinTheDiscussion: { id: 'eventCard.joinTheDiscussion', defaultMessage: "Let's Chat" },
  castYourVote: { id: 'eventCard.castYourVote', defaultMessage: 'Vote now' },
});

export const eventCardMessages = { ...counted, ...labels };
