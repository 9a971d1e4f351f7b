import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { articleEntry } from '@/shared/accessors/articles/testing';
import { eventEntry } from '@/shared/accessors/events/testing';
import { articlesActions } from '@/state/articles';
import { fakeListeners } from '@/state/testing/fakeListeners';
import { Status } from '@/shared/enums/status';
import { EVENTS_INITIAL_STATE, eventsActions, type EventsState } from '@/state/events';
import { renderScreen } from '@test/renderScreen';
import { NoticeList } from '.';

jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));

const HOUR = 3_600_000;
const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

const renderList = (slice: Partial<EventsState>) =>
  renderScreen(
    { name: ROUTES.noticeList, component: NoticeList },
    { state: { events: { ...EVENTS_INITIAL_STATE, ...slice } } },
  );

beforeEach(() => fakeListeners.reset());

describe('the notice list', () => {
  it('draws a card for every event of the store, with the counts of those who joined', () => {
    const events = [
      eventEntry('ev-live', { title: 'Late Lamp', style: 'LATELAMP', startTime: at(-1), endTime: at(1) }),
      eventEntry('ev-soon', { title: 'Sundial', style: 'SUNDIAL', startTime: at(24), endTime: at(25) }),
    ];
    const { actions } = renderList({ events, eventsStatus: Status.Success });

    expect(actions.map(({ type }) => type)).toEqual([
      eventsActions.fetchEvents.type,
      articlesActions.fetchStartupArticles.type,
    ]);
    expect(screen.getByTestId('noticeList.summary')).toHaveTextContent('1 event on now, 1 coming soon');
    expect(screen.getByTestId('eventCard.ev-live')).toBeOnTheScreen();
    expect(screen.getByTestId('eventCard.ev-soon')).toBeOnTheScreen();

    const [listener] = fakeListeners.openInListeners();
    expect(listener?.ids).toEqual(['ev-live', 'ev-soon']);
    act(() => listener?.onNext([{ id: 'ev-live', data: { uid: 'ev-live', attendees: 3 } }]));
    expect(screen.getByRole('button', { name: /3 members going/ })).toBeOnTheScreen();

    // A pull reloads both, in the same order.
    fireEvent(screen.getByTestId('noticeList.list'), 'refresh');
    expect(actions.slice(2).map(({ type }) => type)).toEqual([
      eventsActions.fetchEvents.type,
      articlesActions.fetchStartupArticles.type,
    ]);
  });

  it('shows the load in progress, then a failure with a retry, then an empty list as such', () => {
    const { ofType, dispatch } = renderList({ events: [] });
    expect(screen.getByTestId('noticeList.loader')).toBeOnTheScreen();

    act(() => void dispatch(eventsActions.fetchEventsFailure()));
    expect(screen.getByTestId('noticeList.error')).toHaveTextContent(/Events could not be loaded\./);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(ofType(eventsActions.fetchEvents.type)).toHaveLength(2);
    expect(ofType(articlesActions.fetchStartupArticles.type)).toHaveLength(1);
    expect(screen.getByTestId('noticeList.loader')).toBeOnTheScreen();

    act(() => void dispatch(eventsActions.fetchEventsSuccess([])));
    expect(screen.getByTestId('noticeList.empty')).toBeOnTheScreen();
  });

  it('shows the highlights three at a time, newest first, then the club guides', () => {
    const { ofType, dispatch } = renderList({ events: [], eventsStatus: Status.Success });
    const highlight = (id: string, date: string) => articleEntry(id, { title: `Story ${id}`, date });
    act(
      () =>
        void dispatch(
          articlesActions.fetchStartupArticlesSuccess([
            highlight('h1', '2024-01-10'),
            highlight('h2', '2024-02-10'),
            articleEntry('g1', { title: 'How the club works', brandedTag: 'FROM THE CLUB', date: '2024-03-10' }),
            highlight('h4', '2024-04-10'),
            articleEntry('rules', { title: 'Club rules', brandedTag: 'FROM THE CLUB', internal: true }),
          ]),
        ),
    );
    const highlights = within(screen.getByTestId('noticeList.highlights'));
    const cardIds = () =>
      highlights.getAllByRole('link').map(({ props }) => String(props.testID).replace(/^articleCard\.|\.card$/g, ''));

    expect(highlights.getByRole('header', { name: 'This Week’s Highlights' })).toBeOnTheScreen();
    expect(cardIds()).toEqual(['h4', 'g1', 'h2']);
    fireEvent.press(highlights.getByRole('button', { name: 'Load More' }));
    expect(cardIds()).toEqual(['h4', 'g1', 'h2', 'h1']);
    expect(screen.queryByTestId('notice.loadMore.button')).toBeNull();

    const guides = within(screen.getByTestId('noticeList.clubGuides'));
    expect(guides.getByRole('header', { name: 'Club Guides' })).toBeOnTheScreen();
    expect(guides.getAllByRole('link').map(({ props }) => props.accessibilityLabel)).toEqual([
      'FROM THE CLUB, How the club works',
    ]);
    // Paging is the board's own: nothing more was asked of the content service.
    expect(ofType(articlesActions.fetchStartupArticles.type)).toHaveLength(1);
  });

  it('has no article sections while no article is loaded', () => {
    renderList({ events: [], eventsStatus: Status.Success });
    expect(screen.getByTestId('noticeList.loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('noticeList.highlights')).toBeNull();
    expect(screen.queryByTestId('noticeList.clubGuides')).toBeNull();
  });
});
