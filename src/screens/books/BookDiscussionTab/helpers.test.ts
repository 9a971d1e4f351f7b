/*
 * Checks which sections the Discuss page shows for given events, counts and highlights, and which
 * event ids it asks counts for. Each row of the first table names only the inputs it cares about,
 * laid over a set of absent ones, and compares the whole result, so it also pins down what stays
 * hidden.
 */
import { articleEntry } from '@/shared/accessors/articles/testing';
import { makeEvent } from '@/shared/components/EventCard/fixtures';
import { discussionEventIds, discussionSections, type DiscussionInputs } from './helpers';

/**
 * The names given here double as event ids: the counts below are keyed by 'review' and 'next'.
 */
const review = makeEvent('review', { style: 'BOOK_REVIEWS' });
const next = makeEvent('next');
const noHighlights: DiscussionInputs['highlights'] = [];

describe('discussionSections', () => {
  it.each<[string, Partial<DiscussionInputs>, ReturnType<typeof discussionSections>]>([
    ['no events, no counts', {}, { review: undefined, next: undefined, showNoEvents: true, showHighlights: false }],
    [
      'both events before the counts arrive',
      { review, next },
      { review: undefined, next: undefined, showNoEvents: true, showHighlights: false },
    ],
    [
      'both events with counts, none for the review',
      { review, next, attendees: { next: 5 } },
      {
        review: { event: review, attendees: undefined },
        next: { event: next, attendees: 5 },
        showNoEvents: false,
        showHighlights: false,
      },
    ],
    [
      'only the review event, counted',
      { review, attendees: { review: 0 }, highlights: [articleEntry('a1')] },
      { review: { event: review, attendees: 0 }, next: undefined, showNoEvents: true, showHighlights: true },
    ],
  ])('%s', (_case, inputs, expected) => {
    // The row's inputs are spread last, so they win over the absent defaults. In the last row
    // `attendees` becomes { review: 0 }, and that 0 must reach the slot as a real count.
    expect(
      discussionSections({
        review: undefined,
        next: undefined,
        attendees: undefined,
        highlights: noHighlights,
        ...inputs,
      }),
    ).toEqual(expected);
  });
});

describe('discussionEventIds', () => {
  it.each<[string | undefined, string | undefined, string[]]>([
    ['next', 'review', ['next', 'review']],
    [undefined, 'review', ['review']],
    ['next', undefined, ['next']],
    [undefined, undefined, []],
  ])('next %s and review %s count %j', (nextId, reviewId, ids) => {
    expect(discussionEventIds(nextId, reviewId)).toEqual(ids);
  });
});
