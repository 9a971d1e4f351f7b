import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { eventEntry } from '@/shared/accessors/events/testing';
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
    const { ofType } = renderList({ events, eventsStatus: Status.Success });

    expect(ofType(eventsActions.fetchEvents.type)).toHaveLength(1);
    expect(screen.getByTestId('noticeList.summary')).toHaveTextContent('1 event on now, 1 coming soon');
    expect(screen.getByTestId('eventCard.ev-live')).toBeOnTheScreen();
    expect(screen.getByTestId('eventCard.ev-soon')).toBeOnTheScreen();

    const [listener] = fakeListeners.openInListeners();
    expect(listener?.ids).toEqual(['ev-live', 'ev-soon']);
    act(() => listener?.onNext([{ id: 'ev-live', data: { uid: 'ev-live', attendees: 3 } }]));
    expect(screen.getByRole('button', { name: /3 members going/ })).toBeOnTheScreen();
  });

  it('shows the load in progress, then a failure with a retry, then an empty list as such', () => {
    const { ofType, dispatch } = renderList({ events: [] });
    expect(screen.getByTestId('noticeList.loader')).toBeOnTheScreen();

    act(() => void dispatch(eventsActions.fetchEventsFailure()));
    expect(screen.getByTestId('noticeList.error')).toHaveTextContent(/Events could not be loaded\./);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(ofType(eventsActions.fetchEvents.type)).toHaveLength(2);
    expect(screen.getByTestId('noticeList.loader')).toBeOnTheScreen();

    act(() => void dispatch(eventsActions.fetchEventsSuccess([])));
    expect(screen.getByTestId('noticeList.empty')).toBeOnTheScreen();
  });
});
