import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { ROUTES } from '@/navigation/routes';
import { Text } from '@/shared/components/Text';
import { isAdminVideoMessage, type ChatProps } from '@/screens/chat/Chat';
import { makeEvent, signedIn } from '@/shared/components/EventCard/fixtures';
import { Status } from '@/shared/enums/status';
import { EVENTS_INITIAL_STATE } from '@/state/events';
import { createWorkerStore } from '@/state/testing/workerStore';
import { PickPartyICYMI } from '.';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockChannel = {
  cid: 'livestream:party-1',
  id: 'party-1',
  watch: jest.fn(async () => ({})),
  stopWatching: jest.fn(async () => ({})),
};
jest.mock('@/services/chat', () => ({
  ...jest.requireActual('@/services/chat'),
  getClient: jest.fn(() => undefined),
  watchChannel: jest.fn(async () => mockChannel),
}));

// The chat itself is the chat's own tests' concern: here, what the screen hands it.
const mockSeen: { props?: ChatProps; channel?: unknown } = {};
// The rest of the module stays real, so the isAdminVideoMessage compared below is the very
// function the screen passes.
jest.mock('@/screens/chat/Chat', () => ({
  ...jest.requireActual('@/screens/chat/Chat'),
  Chat: (props: ChatProps) => {
    mockSeen.props = props;
    mockSeen.channel = require('@/shared/accessors/discussion').useChatContext().channel;
    return null;
  },
}));

const Party = () => <Text>The party</Text>;
const navigation = createNavigationContainerRef<ParamListBase>();

/** The screen on the stack over the party's event, or alone as a link opens it. */
const render = (overParty: boolean) => {
  const { store } = createWorkerStore([], {
    auth: signedIn(),
    events: { ...EVENTS_INITIAL_STATE, events: [makeEvent('party-1')], eventsStatus: Status.Success },
  });
  const Stack = createTestStackNavigator();
  const icymi = { name: ROUTES.icymi, params: { eventId: 'party-1' } };
  // Over the party there are two routes and the index is 1; from a link there is one and the index
  // is 0, the case in which the back button has nothing to go back to.
  const routes = overParty ? [{ name: ROUTES.event, params: { eventId: 'party-1' } }, icymi] : [icymi];
  return renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator>
        <Stack.Screen name={ROUTES.event} component={Party} />
        <Stack.Screen name={ROUTES.icymi} component={PickPartyICYMI} />
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore: { store } as never },
  );
};

/**
 * Only names and params are kept, since the route keys are generated by the navigator and can't be
 * compared with fixed values.
 */
const stackRoutes = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => [name, params]);
// By its id: what the app's back button speaks is its own concern.
const back = () => screen.getByTestId('header.back.button');

// mockSeen outlives a test, so without this a chat recorded by an earlier one could satisfy a
// later expectation.
beforeEach(() => {
  mockSeen.props = undefined;
  mockSeen.channel = undefined;
});

describe('what you missed', () => {
  it('runs the event’s chat read-only, with only the admins’ videos, in a channel it watches itself', async () => {
    const view = render(true);
    expect(screen.getByTestId('screen.Icymi section')).toBeOnTheScreen();
    // The whole props object is compared, so an extra prop with a value fails here as well as a
    // missing one.
    expect(mockSeen.props).toEqual({
      stickToTop: true,
      disableDateSeparator: true,
      disableInput: true,
      autoLoadHistory: true,
      customMessageFilter: isAdminVideoMessage,
    });
    // The channel comes from an async call, so the first render may have none yet.
    await waitFor(() => expect(mockSeen.channel).toBe(mockChannel));
    await waitFor(() => expect(mockChannel.watch).toHaveBeenCalledTimes(1));
    // Leaving the screen must release the watch it took.
    view.unmount();
    await waitFor(() => expect(mockChannel.stopWatching).toHaveBeenCalledTimes(1));
  });

  it('its header’s back button says where it goes, and goes back to the party', async () => {
    render(true);
    expect(screen.getByTestId('testStack.header')).toHaveTextContent('BACK TO PICK PARTY');
    await act(async () => fireEvent.press(back()));
    expect(stackRoutes()).toEqual([[ROUTES.event, { eventId: 'party-1' }]]);
  });

  it('opened by a link with nothing under it, its back button opens the party in its place', async () => {
    render(false);
    await act(async () => fireEvent.press(back()));
    // One route, not two: the party replaced this screen, so going back from it can't return here.
    expect(stackRoutes()).toEqual([[ROUTES.event, { eventId: 'party-1' }]]);
    expect(screen.getByText('The party')).toBeOnTheScreen();
  });
});
