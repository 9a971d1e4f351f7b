/*
 * Tests the event description sheet inside a small copy of the app's navigation: a root stack, a
 * tab navigator wrapped by the provider, and a stack within the tab. The list screen captures the
 * context value while rendering, and tests call open with it as a card would. Results are read
 * from the screen, the navigation state, the store's recorded actions and the analytics entries.
 * The clock is fake, so settle has to move it before a closing sheet is gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { Document } from '@contentful/rich-text-types';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { analyticsBackend } from '@/services/analytics/backend';
import type { EventEntry, EventFields } from '@/services/content/types';
import { generateEventShareUrl, openShareSheet } from '@/services/share';
import { asset, eventsSlice, makeEvent, NOW, TIMES } from '@/shared/components/EventCard/fixtures';
import * as eventActions from '@/shared/helpers/eventActions';
import { Text } from '@/shared/components/Text';
import { eventsActions } from '@/state/events';
import type { EventsState } from '@/state/events';
import { createWorkerStore } from '@/state/testing/workerStore';
import { Color, defaultTheme } from '@/theme';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { getDescriptionHeader } from './helpers';
import { EventDescriptionProvider, useEventDescription, type EventDescriptionContextValue } from '.';

// Both functions return undefined until a test gives them a result, so no real link is made and no
// native share sheet opens.
jest.mock('@/services/share', () => ({ generateEventShareUrl: jest.fn(), openShareSheet: jest.fn() }));

/**
 * The cast exposes the recorded entries and the reset that the tests use beside the backend's
 * usual interface.
 */
const sink = analyticsBackend as typeof analyticsBackend & {
  entries: { name: string; params?: unknown }[];
  clear(): void;
};
/**
 * Entries keep their recorded order, so a test can compare whole sequences and not just counts.
 */
const analyticsNamed = (name: string) => sink.entries.filter((entry) => entry.name === name);

const RootStack = createTestStackNavigator();
const NoticeStack = createTestStackNavigator();
const Tabs = createBottomTabNavigator();

// What a card does: open the sheet through the context.
let sheet: EventDescriptionContextValue = { openDescription: () => undefined };
/**
 * Reassigned on each render, so sheet holds the provider's real function once renderMain has run;
 * before that, opening does nothing.
 */
const NoticeList = () => {
  sheet = useEventDescription();
  return <Text>{ROUTES.noticeList}</Text>;
};
/**
 * Prints the route's name and params, and carries a testID by which a test can tell that this
 * screen is showing.
 */
const Marker = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`screen.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
const Notice = () => (
  <NoticeStack.Navigator>
    <NoticeStack.Screen name={ROUTES.noticeList} component={NoticeList} />
    <NoticeStack.Screen name={ROUTES.event} component={Marker} />
    <NoticeStack.Screen name={ROUTES.article} component={Marker} />
  </NoticeStack.Navigator>
);
// As the main tabs' screen draws it: the sheet around the tab navigator.
const Main = () => (
  <EventDescriptionProvider>
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ROUTES.notice} component={Notice} />
    </Tabs.Navigator>
  </EventDescriptionProvider>
);

/**
 * The slice overrides parts of the events state, such as myEvents. mainParams become the main
 * route's initial params, which is how a nested deep link reaches the tab navigator.
 */
const renderMain = (events: EventEntry[], slice: Partial<EventsState> = {}, mainParams?: object) => {
  const harness = createWorkerStore([], { events: eventsSlice(events, slice) });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator>
        <RootStack.Screen name={ROUTES.main} component={Main} initialParams={mainParams} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { appStore: { store: harness.store } as never },
  );
  return harness;
};

const open = (event: EventEntry, attendees?: number) => act(() => sheet.openDescription(event, attendees));
/**
 * The backdrop may be hidden from accessibility, and the query would skip it without
 * includeHiddenElements.
 */
const closeByBackdrop = () =>
  fireEvent.press(screen.getByTestId('bottomPanel.backdrop', { includeHiddenElements: true }));
/**
 * Moves the fake clock by 500 ms so that the sheet's closing and screen transitions can finish;
 * without it, a closed sheet may still be found.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));
const body = () => within(screen.getByTestId('eventDescription'));
const ctaButton = () => screen.queryByTestId('eventDescription.cta.button');

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Searches the navigation state depth first and returns the params of the first route with that
 * name. A route found without params gives {}, while a missing route gives undefined, so the two
 * can be told apart. The check on route.state is needed: passing undefined would bring back the
 * default argument and restart the search at the root without end.
 */
const routeParams = (name: string, state: AnyState | undefined = navigationRef.getRootState()): object | undefined => {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.params ?? {};
    const nested = route.state ? routeParams(name, route.state) : undefined;
    if (nested) return nested;
  }
  return undefined;
};

const picture = asset('pic', { width: 400, height: 300 });
/**
 * Live times come first so that a test's own fields can override them. The id stays ev-1, which
 * the route and analytics expectations rely on.
 */
const event = (fields: EventFields) => makeEvent('ev-1', { ...TIMES.live, ...fields });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  sink.clear();
});
// Settling must come before the real timers return, because it advances the fake clock.
afterEach(() => {
  settle();
  jest.useRealTimers();
});

describe('event description sheet', () => {
  it('opens over the tabs on the event, from the main screen, and goes once closed', () => {
    renderMain([]);
    expect(screen.queryByTestId('eventDescription')).toBeNull();
    open(event({ title: 'Late Lamp' }), 4);
    expect(body().getByRole('header', { name: 'Late Lamp' })).toBeOnTheScreen();
    // The sheet's own height: most of the window.
    expect(StyleSheet.flatten(screen.getByTestId('bottomPanel').props.style).height).toBeCloseTo(0.8 * 1334);
    // The sheet covers the tab bar: no route is told to hide it.
    expect(routeParams(ROUTES.main)).toEqual({});
    expect(routeParams(ROUTES.noticeList)).toEqual({});

    closeByBackdrop();
    settle();
    expect(screen.queryByTestId('eventDescription')).toBeNull();
  });

  it('after a deep link into a tab, opening the sheet stays where the member is', () => {
    // With initial: false the list is placed beneath the linked event in the tab's stack, so going
    // back has a screen to return to.
    renderMain(
      [],
      {},
      { screen: ROUTES.notice, params: { screen: ROUTES.event, params: { eventId: 'linked' }, initial: false } },
    );
    expect(screen.getByTestId(`screen.${ROUTES.event}`)).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    open(event({}));
    settle();
    // A parameter written onto the main route would replay the link's navigation to the event.
    expect(screen.queryByTestId(`screen.${ROUTES.event}`)).toBeNull();
    expect(screen.getByText(ROUTES.noticeList)).toBeOnTheScreen();
  });

  // The rows follow getDescriptionHeader. SUNDIAL with a picture has a label, which takes the
  // tag's place, so the tag shows nowhere. COUNTDOWN has no label, so the tag moves up beside the
  // picture. Without a picture the tag stays in the card body. The share button is in the header
  // when there is a style or a picture, and in the body only in the last row.
  it.each`
    name                                    | fields                                                  | headerLabel      | tagAt       | shareAt
    ${'picture, tag and a labelled style'}  | ${{ image: picture, tag: 'INTROS', style: 'SUNDIAL' }}  | ${'THE SUNDIAL'} | ${null}     | ${'header'}
    ${'picture, tag and an unlabelled one'} | ${{ image: picture, tag: 'CLUES', style: 'COUNTDOWN' }} | ${null}          | ${'header'} | ${'header'}
    ${'a labelled style, no picture'}       | ${{ tag: 'INTROS', style: 'CLUB_CHATS' }}               | ${'CLUB CHATS'}  | ${'body'}   | ${'header'}
    ${'neither style nor picture'}          | ${{ tag: 'INTROS' }}                                    | ${null}          | ${'body'}   | ${'body'}
  `('header with $name', ({ fields, headerLabel, tagAt, shareAt }) => {
    renderMain([]);
    open(event(fields));
    const header = within(screen.getByTestId('eventDescription.header'));
    const card = within(screen.getByTestId('eventDescription.card.content'));
    if (headerLabel) expect(header.getByText(headerLabel)).toBeOnTheScreen();
    else expect(screen.queryByTestId('eventDescription.style')).toBeNull();
    // Comparing presence with the expected place covers both directions: the tag is where it
    // belongs and absent from the other part. A null tagAt makes both checks expect absence.
    expect(header.queryByText(fields.tag) !== null).toBe(tagAt === 'header');
    expect(card.queryByText(fields.tag) !== null).toBe(tagAt === 'body');
    // Exactly one share button, in one place or the other.
    expect(body().getAllByRole('button', { name: 'Share' })).toHaveLength(1);
    expect(header.queryByRole('button', { name: 'Share' }) !== null).toBe(shareAt === 'header');
  });

  it('leaves more room under a labelled header without a picture', () => {
    // Calls the helper directly: a style without a picture gives 20, while adding a picture, or
    // having no style, gives 10.
    expect(getDescriptionHeader(event({ style: 'CLUB_CHATS' })).bottomInset).toBe(20);
    expect(getDescriptionHeader(event({ style: 'CLUB_CHATS', image: picture })).bottomInset).toBe(10);
    expect(getDescriptionHeader(event({})).bottomInset).toBe(10);
  });

  it('shows how to participate only when the event says', () => {
    renderMain([]);
    open(event({ howToParticipate: 'Bring a book.' }));
    expect(body().getByRole('header', { name: 'How to participate' })).toBeOnTheScreen();
    expect(body().getByText('Bring a book.')).toBeOnTheScreen();
    // A second event opened without closing replaces the first in the same sheet. Its empty text
    // is turned into undefined, so the title must go too.
    open(makeEvent('ev-2', { ...TIMES.live, howToParticipate: '' }));
    expect(body().queryByText('How to participate')).toBeNull();
  });

  describe('call to action', () => {
    it('a live event offers a primary "Join Now" that opens the event on the tab’s stack and closes the sheet', () => {
      renderMain([]);
      open(event({}));
      const button = screen.getByRole('button', { name: 'Join Now' });
      expect(button.props.testID).toBe('eventDescription.cta.button');
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(defaultTheme.colors[Color.PRIMARY_CTA]);
      fireEvent.press(button);
      // Checked before settling: the press navigates at once, and only then is the sheet asked to
      // close.
      expect(routeParams(ROUTES.event)).toEqual({ eventId: 'ev-1' });
      settle();
      expect(screen.getByTestId(`screen.${ROUTES.event}`)).toBeOnTheScreen();
      expect(screen.queryByTestId('eventDescription')).toBeNull();
    });

    it('an upcoming event of mine offers to remove it, as its card does, even without a count', () => {
      const mine = makeEvent('ev-1', TIMES.upcoming);
      const { ofType } = renderMain([mine], { myEvents: { 'ev-1': true } });
      // Opened without an attendee count on purpose; removal must work when the count is unknown.
      open(mine);
      fireEvent.press(screen.getByRole('button', { name: 'Remove From My Events' }));
      expect(ofType(eventsActions.removeFromMyEvents.type)).toEqual([
        eventsActions.removeFromMyEvents({ eventId: 'ev-1' }),
      ]);
      settle();
      expect(screen.queryByTestId('eventDescription')).toBeNull();
    });

    it.each`
      case                | fields          | web
      ${'a closed event'} | ${TIMES.closed} | ${false}
      ${'the web build'}  | ${TIMES.live}   | ${true}
    `('$case has no button', ({ fields, web }) => {
      // The button needs both an available action and an event that isn't closed. The first row
      // fails on the event's state, this one on the missing action.
      if (web) jest.spyOn(eventActions, 'handleButtonPress').mockReturnValue(undefined);
      renderMain([]);
      open(makeEvent('ev-1', fields));
      expect(screen.getByTestId('eventDescription')).toBeOnTheScreen();
      expect(ctaButton()).toBeNull();
    });
  });

  it('reports each opening of an event, the same one again after a close too', () => {
    renderMain([]);
    // One event object is reused because the report depends on the id. Opening it twice in a row
    // leaves the id unchanged and adds nothing; closing sets it to undefined, so the next opening
    // counts. Switching straight to ev-2 also counts, which makes three entries in all.
    const first = event({});
    open(first);
    // Opening the event already shown is not a new opening.
    open(first);
    closeByBackdrop();
    settle();
    open(first);
    open(makeEvent('ev-2', TIMES.live));
    expect(analyticsNamed('event_description_open').map((entry) => entry.params)).toEqual([
      { eventId: 'ev-1' },
      { eventId: 'ev-1' },
      { eventId: 'ev-2' },
    ]);
  });

  it('shares the event from its share button', async () => {
    jest.mocked(generateEventShareUrl).mockResolvedValue('https://tellwick.example/e/ev-1');
    // A share that wasn't dismissed is the case that gets counted; the event_shared entry below
    // depends on this answer.
    jest.mocked(openShareSheet).mockResolvedValue({ dismissedAction: false } as never);
    renderMain([]);
    // The style puts the share button in the header, under the testID pressed next. With neither
    // style nor picture, the card body would draw it instead.
    open(event({ style: 'SUNDIAL' }));
    fireEvent.press(screen.getByTestId('eventDescription.share.button'));
    // The link and the share sheet both answer through promises, so the analytics entry appears
    // some time after the press.
    await waitFor(() => expect(analyticsNamed('event_shared')).toHaveLength(1));
    expect(openShareSheet).toHaveBeenCalledWith({ url: 'https://tellwick.example/e/ev-1', failOnCancel: false });
  });

  it('closes when a link in the description opens another screen', () => {
    // The smallest rich text with an entry link: a paragraph holding plain text and a hyperlink
    // whose target is an article. The target's id, art-1, is what must arrive as articleId.
    const description = {
      nodeType: 'document',
      data: {},
      content: [
        {
          nodeType: 'paragraph',
          data: {},
          content: [
            { nodeType: 'text', value: 'Read ', marks: [], data: {} },
            {
              nodeType: 'entry-hyperlink',
              data: { target: { sys: { id: 'art-1', contentType: { sys: { id: 'article' } } }, fields: {} } },
              content: [{ nodeType: 'text', value: 'the guide', marks: [], data: {} }],
            },
          ],
        },
      ],
    } as unknown as Document;
    renderMain([]);
    open(event({ description }));
    // Pressing the link both navigates and calls the sheet's onNavigate, which is its onClose. The
    // expectations below check both effects.
    fireEvent.press(body().getByRole('link', { name: 'the guide' }));
    settle();
    expect(routeParams(ROUTES.article)).toEqual({ articleId: 'art-1' });
    expect(screen.getByTestId(`screen.${ROUTES.article}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('eventDescription')).toBeNull();
  });
});
