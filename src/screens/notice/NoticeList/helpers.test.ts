/*
 * Checks the priority order of choosePromotedCard, from all candidates present down to none, by
 * comparing the whole returned object. One table drives it: each row gives the three arguments and
 * the expected card.
 */
import type { CardEntry, EventEntry } from '@/services/content/types';
import { eventEntry } from '@/shared/accessors/events/testing';
import { choosePromotedCard, type PromotedCard } from './helpers';

/**
 * Ends an hour before the countdown event, so a result carrying the wrong event's end would not
 * match.
 */
const party = eventEntry('ev-party', { title: 'The reveal', style: 'PICK_PARTY', endTime: '2025-06-01T14:00:00.000Z' });
const countdown = eventEntry('ev-count', { style: 'COUNTDOWN', endTime: '2025-06-01T15:00:00.000Z' });
const card: CardEntry = { sys: { id: 'card-1', contentType: { sys: { id: 'card' } } }, fields: { headline: 'Hi' } };

describe('choosePromotedCard', () => {
  it.each<[string, EventEntry | undefined, EventEntry | undefined, CardEntry | undefined, PromotedCard]>([
    [
      'a pick party wins over everything',
      party,
      countdown,
      card,
      { kind: 'pickParty', eventId: 'ev-party', ends: '2025-06-01T14:00:00.000Z', title: 'The reveal' },
    ],
    [
      'a countdown wins over the announcement',
      undefined,
      countdown,
      card,
      { kind: 'countdown', eventId: 'ev-count', ends: '2025-06-01T15:00:00.000Z' },
    ],
    ['the announcement when no event is live', undefined, undefined, card, { kind: 'announcement', card }],
    ['nothing at all', undefined, undefined, undefined, { kind: 'none' }],
    [
      'a pick party without an end still shows, counting nothing',
      eventEntry('ev-open', { style: 'PICK_PARTY' }),
      undefined,
      undefined,
      { kind: 'pickParty', eventId: 'ev-open', ends: undefined, title: undefined },
    ],
  ])('%s', (_name, pickParty, live, announcement, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the open-ended case passes
    // whether ends and title are present or left out.
    expect(choosePromotedCard(pickParty, live, announcement)).toEqual(expected);
  });
});
