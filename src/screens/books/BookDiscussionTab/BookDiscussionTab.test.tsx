/*
 * Drives the Discuss page inside a test screen with a real store and checks which view it opens
 * on, what the discussion shows, how long a skip lasts and how often its selectors compute.
 * Attendee counts come from a mocked Firestore listener: the page subscribes, the test keeps the
 * callback, and answer() sends counts through it when the test chooses. Nothing arrives by itself,
 * so the state before the first answer can be checked too. Statuses are changed by dispatching to
 * the store. The clock is fixed before each test, because the events' times are meant relative to
 * NOW.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import type { ArticleEntry, EventEntry } from '@/services/content/types';
import { listenForEventChanges, type AttendeesMap } from '@/services/firestore/firestoreService';
import { articleEntry } from '@/shared/accessors/articles/testing';
import { makeEvent, NOW, signedIn, TIMES } from '@/shared/components/EventCard/fixtures';
import { BrandedTag } from '@/shared/enums/content';
import { BOOKS_INITIAL_STATE, booksActions, booksSelectors, BookReadStatus, type BooksState } from '@/state/books';
import { book } from '@/state/books/testFixtures';
import { discussionActions } from '@/state/discussion';
import { eventsActions } from '@/state/events';
import type { RootState } from '@/state/types';
import { BookDiscussionTab } from '.';

// Only the listener is replaced; the rest of the module stays real for other code that imports it.
// Jest lifts this call above the imports, so the page gets the mock.
jest.mock('@/services/firestore/firestoreService', () => ({
  ...jest.requireActual('@/services/firestore/firestoreService'),
  listenForEventChanges: jest.fn(),
}));

/**
 * One call to listenForEventChanges: the ids asked for, the way to answer, and whether the page
 * has since unsubscribed.
 */
interface Listener {
  ids: readonly string[];
  callback: (attendees: AttendeesMap) => void;
  closed: boolean;
}

/**
 * Shared by the mock and the helpers below, and emptied in place before each test so that no
 * listener is carried over.
 */
const listeners: Listener[] = [];
/**
 * Closed listeners are passed over, as a real one would send nothing after its unsubscribe.
 */
const openListeners = () => listeners.filter((listener) => !listener.closed);
/** The counts the attendee listener answers with. */
const answer = (attendees: AttendeesMap) =>
  act(() => openListeners().forEach((listener) => listener.callback(attendees)));

/**
 * Months count from zero, so 5 is June: at(10, 19) is 10 June 2025, 19:00 in the local time zone,
 * written as a UTC string.
 */
const at = (day: number, hour: number) => new Date(2025, 5, day, hour, 0).toISOString();
/**
 * A review event that has already ended, which the page should still offer as the place to leave a
 * review.
 */
const review = makeEvent('review', { style: 'BOOK_REVIEWS', ...TIMES.closed });
const soon = makeEvent('soon', { style: 'CLUB_CHATS', ...TIMES.upcoming });
const later = makeEvent('later', { style: 'CLUB_CHATS', startTime: at(10, 19), endTime: at(10, 21) });

/**
 * Opens the page for book b1 with a given status, events and linked articles. An undefined status
 * leaves b1 out of the status map, which is a different start from a stored NONE.
 */
const renderPage = (
  status: BookReadStatus | undefined,
  events: EventEntry[] = [],
  articles: ArticleEntry[] | undefined = undefined,
) => {
  // Made outside Page, so each drawing of the screen passes the same entry and the memo around the
  // tab can hold.
  const lantern = book('b1', { title: 'The Lantern Keepers', articles });
  const Page = () => <BookDiscussionTab book={lantern} />;
  const books: BooksState = {
    ...BOOKS_INITIAL_STATE,
    booksReadStatuses: status === undefined ? {} : { b1: status },
    bookEvents: { b1: events },
  };
  return renderScreen(
    { name: ROUTES.booksDetails, component: Page },
    {
      state: { auth: signedIn(), books } as Partial<RootState>,
      routes: [ROUTES.article, ROUTES.event],
    },
  );
};

const card = () => screen.queryByTestId('bookFinished');
const content = () => screen.queryByTestId('bookDiscussion.content');
const skip = () => fireEvent.press(screen.getByRole('button', { name: "Still Reading, But Let's Chat" }));
/**
 * Changes the status in the store directly, without the save action that a member's choice would
 * use. The void drops the action that dispatch returns, so act gets a callback without a result.
 */
const setStatus = (store: ReturnType<typeof renderPage>['store'], readStatus: BookReadStatus) =>
  act(() => void store.dispatch(booksActions.setBookReadStatus({ id: 'b1', readStatus })));

// The clock is set before anything is drawn, and the listener is given its behaviour anew. The
// function it returns only marks the record as closed, which is how openListeners knows about an
// unsubscribe.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  listeners.length = 0;
  jest.mocked(listenForEventChanges).mockImplementation((ids, callback) => {
    const listener: Listener = { ids: ids ?? [], callback, closed: false };
    listeners.push(listener);
    return () => {
      listener.closed = true;
    };
  });
});
afterEach(() => jest.useRealTimers());

describe('which view the Discuss page opens on', () => {
  it.each([
    [BookReadStatus.READ, 'the discussion'],
    [undefined, 'the finished card'],
    [BookReadStatus.NONE, 'the finished card'],
    [BookReadStatus.PILE, 'the finished card'],
    [BookReadStatus.READING, 'the finished card'],
    [BookReadStatus.NOT_FOR_ME, 'the finished card'],
  ])('status %s: %s', (status, view) => {
    renderPage(status);
    // Both views are checked in each case, so showing the two together, or neither, fails as well.
    expect(card() !== null).toBe(view === 'the finished card');
    expect(content() !== null).toBe(view === 'the discussion');
  });
});

describe('the discussion', () => {
  // The last entry lists the event ids the page must listen to, the next event before the review.
  // With two upcoming events only the later one is listened to, so the count given for soon goes
  // unused.
  type Row = [string, EventEntry[], AttendeesMap | null, string | null, string | null, string[]];
  // counts null: the listener never answers. Review / next: the title shown in that section, null for none / the box.
  it.each<Row>([
    [
      'an ended review and an upcoming event, counted',
      [review, later],
      { later: 5 },
      'Title of review',
      'Title of later',
      ['later', 'review'],
    ],
    ['the same, counts never arriving', [review, later], null, null, null, ['later', 'review']],
    [
      'two upcoming events: the one that starts later',
      [soon, later],
      { soon: 1, later: 2 },
      null,
      'Title of later',
      ['later'],
    ],
    ['only the review event', [review], { review: 3 }, 'Title of review', null, ['review']],
    ['no events', [], null, null, null, []],
  ])('%s', (_case, events, counts, reviewTitle, nextTitle, listenedIds) => {
    renderPage(BookReadStatus.READ, events);
    // Without counts no answer is sent at all, which differs from answering with an empty map.
    if (counts) answer(counts);
    // Both events share one listener, and with no events none is opened.
    expect(openListeners().map((listener) => listener.ids)).toEqual(listenedIds.length ? [listenedIds] : []);

    const reviewSection = screen.queryByTestId('bookDiscussion.review');
    if (reviewTitle === null) {
      expect(reviewSection).toBeNull();
    } else {
      expect(within(reviewSection!).getByRole('header', { name: 'LEAVE A REVIEW' })).toBeOnTheScreen();
      expect(within(reviewSection!).getByText(reviewTitle)).toBeOnTheScreen();
    }

    const nextSection = within(screen.getByTestId('bookDiscussion.next'));
    expect(nextSection.getByRole('header', { name: 'NEXT EVENT' })).toBeOnTheScreen();
    if (nextTitle === null) {
      expect(nextSection.getByText('There are currently no scheduled events for this book')).toBeOnTheScreen();
    } else {
      // Reading all the titles in the section, not just the expected one, also catches a second
      // card.
      expect(nextSection.getAllByText(/^Title of /).map((title) => title.props.children)).toEqual([nextTitle]);
      expect(nextSection.queryByTestId('bookDiscussion.empty')).toBeNull();
    }
  });

  it('shows the empty box until the counts arrive, then the next event with its count', () => {
    renderPage(BookReadStatus.READ, [later]);
    expect(screen.getByTestId('bookDiscussion.empty')).toBeOnTheScreen();
    answer({ later: 7 });
    const nextSection = within(screen.getByTestId('bookDiscussion.next'));
    expect(nextSection.queryByTestId('bookDiscussion.empty')).toBeNull();
    // The card's one focus stop speaks the count it was given.
    expect(nextSection.getByLabelText(/Title of later, 7 members going/)).toBeOnTheScreen();
  });

  it.each<[string, ArticleEntry[] | undefined, string[]]>([
    ['no linked articles', undefined, []],
    ['only club guides', [articleEntry('guide', { brandedTag: BrandedTag.FROM_THE_CLUB })], []],
    [
      'guides and stories',
      [
        articleEntry('story-2', { title: 'Second story' }),
        articleEntry('guide', { brandedTag: BrandedTag.FROM_THE_CLUB }),
        articleEntry('story-1', { title: 'First story' }),
      ],
      ['articleCard.story-2.card', 'articleCard.story-1.card'],
    ],
  ])('highlights with %s', (_case, articles, cards) => {
    renderPage(BookReadStatus.READ, [], articles);
    const section = screen.queryByTestId('bookDiscussion.highlights');
    // With no stories left after the guides are taken out, the whole section goes, heading
    // included.
    if (!cards.length) {
      expect(section).toBeNull();
      return;
    }
    expect(within(section!).getByRole('header', { name: 'HIGHLIGHTS' })).toBeOnTheScreen();
    // The cards keep the order of the book's own list: story-2 comes before story-1, with the
    // guide between them dropped.
    expect(
      within(section!)
        .getAllByRole('link')
        .map((link) => link.props.testID),
    ).toEqual(cards);
  });
});

describe('the skip', () => {
  it('opens the discussion without a write, and holds only until the status changes', () => {
    // Starts with PILE, where the finished card shows, so it is the skip that brings up the
    // discussion.
    const { store, ofType } = renderPage(BookReadStatus.PILE, [later]);
    skip();
    expect(content()).toBeOnTheScreen();
    // A skip lives in the page only: the member's stored status must not change because of it.
    expect(ofType(booksActions.saveBookReadStatus.type)).toEqual([]);

    // A move from PILE to READING ends the first skip, so the card is back and has to be skipped
    // again.
    setStatus(store, BookReadStatus.READING);
    expect(card()).toBeOnTheScreen();
    skip();
    setStatus(store, BookReadStatus.READ);
    expect(content()).toBeOnTheScreen();
    // The second skip was made under READING. After READ it must not come back to life, so
    // NOT_FOR_ME shows the card.
    setStatus(store, BookReadStatus.NOT_FOR_ME);
    expect(card()).toBeOnTheScreen();
  });

  // The book screen sets NONE at once and the stored status when it has been read.
  it.each([
    [BookReadStatus.NONE, 'holds'],
    [BookReadStatus.READ, 'holds'],
    [BookReadStatus.PILE, 'is undone'],
    [BookReadStatus.READING, 'is undone'],
    [BookReadStatus.NOT_FOR_ME, 'is undone'],
  ])('made before the stored status arrives, then %s arrives: the skip %s', (stored, outcome) => {
    // The skip is made while the status is NONE. Setting NONE again is no change, and READ opens
    // the discussion anyway; the other three statuses bring the card back.
    const { store } = renderPage(BookReadStatus.NONE);
    skip();
    setStatus(store, stored);
    expect(content() !== null).toBe(outcome === 'holds');
    expect(card() !== null).toBe(outcome === 'is undone');
  });
});

describe('the page’s selectors', () => {
  it('are made once per page and do not recompute on changes elsewhere in the store', () => {
    // The spies still call the real factories. They must be in place before the page is drawn,
    // since that is when it makes its selectors.
    const nextFactory = jest.spyOn(booksSelectors, 'selectNextEventForBook');
    const reviewFactory = jest.spyOn(booksSelectors, 'selectReviewEventForBook');
    const { store } = renderPage(BookReadStatus.READ, [review, later]);
    answer({ later: 2, review: 4 });
    expect(nextFactory.mock.calls).toEqual([['b1']]);
    expect(reviewFactory.mock.calls).toEqual([['b1']]);
    // Each factory's first result is the selector the page uses, and its recomputations() counts
    // how often its result was worked out anew.
    const selectors = [nextFactory.mock.results[0]!.value, reviewFactory.mock.results[0]!.value] as {
      recomputations: () => number;
    }[];
    // Taken after the first answer, so the work of the first drawing isn't counted against the
    // page.
    const counted = selectors.map((selector) => selector.recomputations());

    act(() => {
      // A chat token, the events list, another book's status (which draws the page again) and the clock.
      store.dispatch(discussionActions.setUserChatToken('token'));
      store.dispatch(eventsActions.fetchEventsSuccess([soon]));
      store.dispatch(booksActions.setBookReadStatus({ id: 'b2', readStatus: BookReadStatus.PILE }));
      store.dispatch(booksActions.setBookMembers({ id: 'b1', members: 12 }));
      jest.advanceTimersByTime(60_000);
    });
    // New counts draw the page again, yet they are no input of the selectors, so the numbers stay
    // as they were.
    answer({ later: 3, review: 4 });
    expect(screen.getByText('Title of later')).toBeOnTheScreen();
    expect(nextFactory).toHaveBeenCalledTimes(1);
    expect(reviewFactory).toHaveBeenCalledTimes(1);
    expect(selectors.map((selector) => selector.recomputations())).toEqual(counted);

    // The book's own events do reach them.
    act(() => void store.dispatch(booksActions.fetchEventsForBookSuccess({ id: 'b1', events: [soon] })));
    // Each selector computes exactly once more, which shows that the steady numbers above don't
    // come from selectors cut off from the store.
    expect(selectors.map((selector) => selector.recomputations())).toEqual(counted.map((count) => count + 1));
    // The new event replaces the old one although no answer has named it yet.
    expect(screen.getByText('Title of soon')).toBeOnTheScreen();
  });
});
