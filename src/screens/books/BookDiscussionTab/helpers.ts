import type { ArticleEntry, EventEntry } from '@/services/content/types';
import type { AttendeesMap } from '@/services/firestore/firestoreService';
import { BookReadStatus } from '@/state/books';

/** An event card's inputs: the event and its attendee count, absent when the counts hold none for it. */
export interface EventSlot {
  event: EventEntry;
  attendees: number | undefined;
}

export interface DiscussionInputs {
  review: EventEntry | undefined;
  next: EventEntry | undefined;
  /** Absent until the listener's first answer. */
  attendees: AttendeesMap | undefined;
  highlights: readonly ArticleEntry[];
}

export interface DiscussionSections {
  /** The review section's card; no section without it. */
  review: EventSlot | undefined;
  /** The next-event card; the empty box stands in its place without it. */
  next: EventSlot | undefined;
  showNoEvents: boolean;
  showHighlights: boolean;
}

/** The ids whose attendees the page counts: the next event's, then the review event's, absent ones left out. */
export const discussionEventIds = (nextId: string | undefined, reviewId: string | undefined): string[] =>
  [nextId, reviewId].filter((id): id is string => id !== undefined);

const slot = (event: EventEntry | undefined, attendees: AttendeesMap | undefined): EventSlot | undefined =>
  // A card waits for the counts, so it never shows a members line that then jumps.
  event === undefined || attendees === undefined ? undefined : { event, attendees: attendees[event.sys.id] };

/** What the Discuss page shows, from its events, their counts and the book's highlights. */
export const discussionSections = ({ review, next, attendees, highlights }: DiscussionInputs): DiscussionSections => {
  const nextSlot = slot(next, attendees);
  return {
    review: slot(review, attendees),
    next: nextSlot,
    showNoEvents: nextSlot === undefined,
    showHighlights: highlights.length > 0,
  };
};

/** Only a member who has read the book goes straight to the discussion. */
export const isContentShownFor = (status: BookReadStatus): boolean => status === BookReadStatus.READ;
