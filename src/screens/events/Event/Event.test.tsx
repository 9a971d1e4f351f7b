import { act, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import { watchChannel } from '@/services/chat';
import { makeEvent, NOW, signedIn, TIMES } from '@/shared/components/EventCard/fixtures';
import { Status } from '@/shared/enums/status';
import { EVENTS_INITIAL_STATE, type EventsState } from '@/state/events';
import { fakeListeners } from '@/state/testing/fakeListeners';
import { Event } from '.';

jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));

const mockChannel = {
  cid: 'livestream:ev-1',
  state: { watcher_count: 3 },
  watch: jest.fn(),
  stopWatching: jest.fn(),
  on: jest.fn(() => ({ unsubscribe: jest.fn() })),
};

jest.mock('@/services/chat', () => ({
  ...jest.requireActual('@/services/chat'),
  getClient: jest.fn(() => undefined),
  watchChannel: jest.fn(async () => mockChannel),
}));

const render = (events: Partial<EventsState>) =>
  renderScreen(
    { name: ROUTES.event, component: Event, initialParams: { eventId: 'ev-1' } },
    {
      state: { auth: signedIn(), events: { ...EVENTS_INITIAL_STATE, ...events } },
      routes: [ROUTES.notice],
    },
  );

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeListeners.reset();
  mockChannel.watch.mockReset().mockResolvedValue({});
  mockChannel.stopWatching.mockReset().mockResolvedValue({});
});

afterEach(() => jest.useRealTimers());

describe('the event screen', () => {
  it('shows the event under its header, and watches its channel for the live member count', async () => {
    const { view } = render({ events: [makeEvent('ev-1', { ...TIMES.live, style: 'LATELAMP' })] });
    expect(screen.getByTestId('screen.Event')).toBeOnTheScreen();
    expect(screen.getByText('Title of ev-1')).toBeOnTheScreen();
    await waitFor(() => expect(mockChannel.watch).toHaveBeenCalledTimes(1));
    expect(watchChannel).toHaveBeenCalledWith('ev-1', { id: 'member-1', name: expect.any(String) }, 'Title of ev-1');

    expect(screen.getByTestId('eventHeader.countdown')).toHaveTextContent('1H 1M REMAINING');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('eventHeader.liveTag')).toHaveAccessibleName('LIVE, 3 members here');

    view.unmount();
    await waitFor(() => expect(mockChannel.stopWatching).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the events are still loading', Status.Loading],
    ['the event is not among the loaded ones', Status.Success],
  ])('waits with a loader while %s', (_, eventsStatus) => {
    render({ events: [], eventsStatus });
    expect(screen.getByTestId('screen.Event')).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('genericError')).toBeNull();
  });

  it('shows the error screen, without a header, when the events failed and the event is not held', () => {
    render({ events: [], eventsStatus: Status.Error });
    expect(screen.getByTestId('genericError')).toBeOnTheScreen();
    expect(screen.getByText('Oops, something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.Event')).toBeNull();
  });

  it('hands an event that has not started over to the notice board', async () => {
    render({ events: [makeEvent('ev-1', { ...TIMES.upcoming, style: 'LATELAMP' })] });
    expect(await screen.findByTestId(`screen.${ROUTES.notice}`)).toBeOnTheScreen();
  });
});
