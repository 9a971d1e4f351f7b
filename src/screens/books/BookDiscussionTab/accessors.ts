import { useCallback, useMemo, useState } from 'react';
import type { BookEntry } from '@/services/content/types';
import { useHighlightsForBook } from '@/shared/accessors/articles';
import { useBookStatus } from '@/shared/accessors/books';
import { useAttendees } from '@/shared/accessors/events';
import { booksSelectors, type BookReadStatus } from '@/state/books';
import { useParamSelector } from '@/state/hooks';
import { discussionEventIds, discussionSections, isContentShownFor } from './helpers';

/**
 * Whether the discussion shows rather than the finished card: it follows each change of the shelf status,
 * and a skip holds until the next one. Adjusted while rendering, so a new status never flashes the old view.
 */
export const useContentShown = (status: BookReadStatus) => {
  const [state, setState] = useState(() => ({ status, shown: isContentShownFor(status) }));
  let current = state;
  if (state.status !== status) {
    current = { status, shown: isContentShownFor(status) };
    setState(current);
  }
  const onSkip = useCallback(() => setState((previous) => ({ ...previous, shown: true })), []);
  return { contentShown: current.shown, onSkip };
};

/** The Discuss page's data: the book's review and next events with their counts, its highlights, the card. */
export const useBookDiscussion = (book: BookEntry) => {
  const bookId = book.sys.id;
  // Per-page selectors: chat messages, other events and countdown ticks recompute neither.
  const next = useParamSelector(booksSelectors.selectNextEventForBook, bookId);
  const review = useParamSelector(booksSelectors.selectReviewEventForBook, bookId);
  const nextId = next?.sys.id;
  const reviewId = review?.sys.id;
  const eventIds = useMemo(() => discussionEventIds(nextId, reviewId), [nextId, reviewId]);
  const { attendees } = useAttendees(eventIds);
  const highlights = useHighlightsForBook(book);
  const { contentShown, onSkip } = useContentShown(useBookStatus(bookId));
  const sections = useMemo(
    () => discussionSections({ review, next, attendees, highlights }),
    [review, next, attendees, highlights],
  );
  return { bookId, contentShown, onSkip, sections, highlights };
};

export type BookDiscussionState = ReturnType<typeof useBookDiscussion>;
