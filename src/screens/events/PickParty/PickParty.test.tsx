/*
 * Tests the pick party screen against a fixed clock, driving it second by second through its
 * progress bar, its two panels and its end. The event comes from the store, while the raffle
 * number and the admin message arrive through fake Firestore listeners that a test pushes by hand.
 * The chat role is mocked, which splits the tests into those of a member and those of people who
 * must get no panels. Most checks therefore follow one pattern: set the time or push a document,
 * tick, then read what is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import { STEPS } from '@/screens/events/PickPartyProgressBar';
import type { ArticleEntry, EventEntry } from '@/services/content/types';
import { getEventRaffleNumber, saveEventRaffleNumber } from '@/services/firestore/firestoreService';
import { cloudApi } from '@/services/functions';
import { useChatRole, type ChatRole } from '@/shared/accessors/discussion';
import { eventsSlice, makeEvent, MEMBER_ID, NOW, signedIn } from '@/shared/components/EventCard/fixtures';
import { Status } from '@/shared/enums/status';
import type { AppConfig } from '@/state/config/types';
import { eventsActions } from '@/state/events';
import { fakeListeners } from '@/state/testing/fakeListeners';
import { Color, defaultTheme } from '@/theme';
import { PickParty } from '.';

// The listeners are fake but the rest of the module stays real.
jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  // Required inside the function because Jest hoists mock factories above the imports.
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));
jest.mock('@/services/firestore/firestoreService', () => ({
  ...jest.requireActual('@/services/firestore/firestoreService'),
  getEventRaffleNumber: jest.fn(),
  saveEventRaffleNumber: jest.fn(),
}));
jest.mock('@/services/functions', () => ({ cloudApi: { requestRaffleNumber: jest.fn() } }));
// The role comes from the chat client.
jest.mock('@/shared/accessors/discussion', () => ({
  ...jest.requireActual('@/shared/accessors/discussion'),
  useChatRole: jest.fn(),
}));
// Stand-ins for the chat, the end screen and the what-you-missed row, each tested on its own.
jest.mock('@/screens/events/EventDiscuss', () => ({
  EventDiscuss: () => require('react').createElement(require('react-native').View, { testID: 'eventDiscuss' }),
}));
jest.mock('@/screens/events/PartyShareSummary', () => ({
  PartyShareSummary: () =>
    require('react').createElement(require('react-native').View, { testID: 'partyShareSummary' }),
}));
jest.mock('@/screens/events/PickPartyICYMIButton', () => ({
  PickPartyICYMIButton: ({ eventId }: { eventId: string }) =>
    require('react').createElement(require('react-native').View, { testID: `whatYouMissed.${eventId}` }),
}));

const read = jest.mocked(getEventRaffleNumber);
const request = jest.mocked(cloudApi.requestRaffleNumber);
const role = jest.mocked(useChatRole);

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const MEMBER: ChatRole = { isRoleFetched: true, isAdmin: false };
/**
 * Turns an offset from the fixed now into a date; negative offsets lie in the past.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms);

/** A pick party running from `start` to `end`, in milliseconds from now. */
const party = (start: number, end: number) =>
  makeEvent('ev-1', { style: 'PICK_PARTY', startTime: at(start).toISOString(), endTime: at(end).toISOString() });

/**
 * Carries just an id and a content type, enough for a link to name its article; the cast covers
 * the missing fields.
 */
const article = (id: string) => ({ sys: { id, contentType: { sys: { id: 'article' } } }, fields: {} }) as ArticleEntry;

/**
 * With a null event the store starts empty and loading; otherwise the event is there from the
 * first render. The article route is registered too, so that the ticket's links have somewhere to
 * go.
 */
const render = async (event: EventEntry | null, config: AppConfig = {}) => {
  const rendered = renderScreen(
    { name: ROUTES.event, component: PickParty, initialParams: { eventId: 'ev-1' } },
    {
      state: {
        auth: signedIn(),
        events: eventsSlice(event ? [event] : [], { eventsStatus: event ? Status.Success : Status.Loading }),
        config,
      },
      routes: [ROUTES.article],
    },
  );
  // The raffle number's read and request settle.
  await act(async () => undefined);
  return rendered;
};

/**
 * Moves the fake clock and runs the timers due on the way, so a long tick passes through each
 * second in between.
 */
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

/** The member's event document, as the raffle number's listeners see it. */
const storeRaffleNumber = (raffleNumber: number) =>
  act(() => {
    // Pushes to the listeners open on this member's own document for the event; when none is open,
    // the call does nothing.
    for (const listener of fakeListeners.openDocumentListeners()) {
      if (listener.path === `users/${MEMBER_ID}/events/ev-1`) {
        listener.onNext({ id: 'ev-1', exists: true, data: { raffleNumber } });
      }
    }
  });

const bar = () => screen.getByRole('progressbar', { name: 'Pick party progress' });
/**
 * Flattened because the style may be an array, and the width is wanted as one value.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('pickPartyProgress.fill').props.style).width;

/** The steps drawn as reached; every label must be in one of the two colours. */
const reachedSteps = () =>
  STEPS.filter((key) => {
    // The label's colour is the sign of a reached step. Throwing on a third colour keeps a
    // restyled label from silently counting as not reached.
    const { color } = StyleSheet.flatten(screen.getByTestId(`pickPartyProgress.${key}.label`).props.style);
    if (color !== defaultTheme.colors[Color.TEXT] && color !== defaultTheme.colors[Color.TEXT_INACTIVE]) {
      throw new Error(`${key} is drawn in ${String(color)}`);
    }
    return color === defaultTheme.colors[Color.TEXT];
  });

const labelTexts = () => STEPS.map((key) => screen.getByTestId(`pickPartyProgress.${key}.label`).props.children);

/**
 * The order is fixed by this list, so an exact comparison also proves that the other panel is not
 * showing.
 */
const shownPrompts = () => ['overPrompt', 'rafflePrompt'].filter((id) => screen.queryByTestId(id) !== null);

beforeEach(() => {
  // Timers and the date are faked together, so each test starts exactly at the fixture's now.
  jest.useFakeTimers({ now: NOW });
  fakeListeners.reset();
  // By default no number is saved yet, which leads a member's screen to request one.
  read.mockResolvedValue(undefined);
  jest.mocked(saveEventRaffleNumber).mockResolvedValue(undefined);
  request.mockResolvedValue({ data: { raffleNumber: 23 } } as Awaited<ReturnType<typeof request>>);
  role.mockReturnValue(MEMBER);
});
afterEach(() => jest.useRealTimers());

describe('the pick party of a member', () => {
  it('fills the bar every second and counts down the last minutes, then turns into the end screen', async () => {
    // The party lasts 100 seconds and is half over: 50 / 100 gives 50 percent, and each second
    // adds one percent.
    await render(party(-50 * SECOND, 50 * SECOND));
    expect(screen.getByTestId('pickParty.content')).toBeOnTheScreen();
    expect(screen.getByTestId('eventDiscuss')).toBeOnTheScreen();
    expect(labelTexts()).toEqual(['Chat', 'Tavi', 'Author', 'Prizes']);
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 50 });
    expect(bar()).toHaveProp('aria-valuenow', 50);
    expect(fillWidth()).toBe('50%');
    // At 50 percent the first three steps count as reached, the fourth not yet.
    expect(reachedSteps()).toEqual(['tavi', 'author', 'club']);
    expect(shownPrompts()).toEqual(['overPrompt']);
    expect(screen.getByTestId('overPrompt.time')).toHaveTextContent('00:50');
    expect(screen.getByText('The Pick Party Is Almost Over')).toBeOnTheScreen();

    await tick();
    expect(bar()).toHaveAccessibilityValue({ now: 51 });
    expect(fillWidth()).toBe('51%');
    expect(screen.getByTestId('overPrompt.time')).toHaveTextContent('00:49');

    // 26 seconds have now passed since the render, so 76 of 100 are gone, the last step is reached
    // and 24 seconds remain.
    await tick(25 * SECOND);
    expect(reachedSteps()).toEqual(['tavi', 'author', 'club', 'gifts']);
    expect(screen.getByTestId('overPrompt.time')).toHaveTextContent('00:24');

    // The tick that lands on the end itself ends it.
    await tick(24 * SECOND);
    // The ticks add up to 1 + 25 + 24 = 50 seconds, exactly the time that was left.
    expect(screen.getByTestId('partyShareSummary')).toBeOnTheScreen();
    for (const gone of ['pickParty.content', 'pickPartyProgress.bar', 'eventDiscuss', 'overPrompt']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    // Later ticks must not bring the party back.
    await tick(5 * SECOND);
    expect(screen.getByTestId('partyShareSummary')).toBeOnTheScreen();
  });

  it('gets a number and its ticket while more than five minutes remain; a dismissed ticket leaves the last minutes', async () => {
    // Twenty minutes are left, well outside the last five, so the ticket may show and the
    // countdown may not.
    const end = 20 * MINUTE;
    await render(party(-20 * MINUTE, end));
    // Exactly one request, naming the event.
    expect(request.mock.calls).toEqual([[{ eventId: 'ev-1' }]]);
    // The ticket waits for the stored number.
    expect(shownPrompts()).toEqual([]);

    storeRaffleNumber(23);
    expect(shownPrompts()).toEqual(['rafflePrompt']);
    expect(screen.getByTestId('rafflePrompt.number')).toHaveTextContent('23');
    expect(within(screen.getByTestId('rafflePrompt')).getByLabelText('Raffle number 23')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Welcome to the Party!' })).toBeOnTheScreen();

    // Hidden from screen readers while the sheet is modal; a tap outside closes it all the same.
    fireEvent.press(screen.getByTestId('rafflePrompt.backdrop', { includeHiddenElements: true }));
    // The tick redraws the screen, which shows that a dismissed ticket does not return with the
    // next second.
    await tick();
    expect(shownPrompts()).toEqual([]);

    // Exactly five minutes left is still the ticket's time, dismissed.
    act(() => jest.setSystemTime(at(end - 5 * MINUTE - SECOND)));
    // Setting the clock runs no timers. It now stands at 5:01 before the end, so this tick lands
    // on 5:00, still without the countdown, and the next on 4:59, the first moment that shows it.
    await tick();
    expect(shownPrompts()).toEqual([]);
    await tick();
    expect(shownPrompts()).toEqual(['overPrompt']);
    expect(screen.getByTestId('overPrompt.time')).toHaveTextContent('04:59');
  });

  it.each([
    ['the prizes', 'rafflePrompt.prizes.button', 'LEARN ABOUT THE PRIZES.', 'prizes-article'],
    ['the contest rules', 'rafflePrompt.rules.button', 'Contest Rules: 18 or Older to Enter.', 'rules-article'],
  ])('opens the article about %s from the ticket', async (_, testID, name, articleId) => {
    // Each link takes its article from its own config entry, so two different ids would reveal
    // swapped links.
    const config = { learnAboutTheRaffle: article('prizes-article'), contestRulesPickParty: article('rules-article') };
    const { stackRoutes } = await render(party(-20 * MINUTE, 20 * MINUTE), config);
    storeRaffleNumber(23);
    const link = screen.getByRole('button', { name });
    expect(link).toHaveProp('testID', testID);
    fireEvent.press(link);
    // The last route is the one on top, so the article opened over the party.
    expect(stackRoutes().at(-1)).toEqual([ROUTES.article, { articleId }]);
  });

  it('opened after the end shows the chat under a full bar, with no panel and no end screen', async () => {
    // The party ran for one hour and began two hours ago: 120 of 60 minutes would be 200 percent,
    // and the bar must stop at 100.
    await render(party(-2 * 60 * MINUTE, -60 * MINUTE));
    storeRaffleNumber(23);
    expect(reachedSteps()).toEqual(['tavi', 'author', 'club', 'gifts']);
    expect(fillWidth()).toBe('100%');
    expect(bar()).toHaveAccessibilityValue({ now: 100 });

    // Passing the end while the screen is open brings the end screen; arriving afterwards must
    // not, even after more ticks.
    await tick(3 * SECOND);
    expect(shownPrompts()).toEqual([]);
    expect(screen.queryByTestId('partyShareSummary')).toBeNull();
    expect(screen.getByTestId('eventDiscuss')).toBeOnTheScreen();
  });

  it('waits behind the loader for the event, and shows what-you-missed once the admins post a video', async () => {
    const { store } = await render(null);
    expect(screen.getByTestId('pickParty.loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('pickParty.content')).toBeNull();

    // Filling the store is enough to replace the loader, without a new render by the test.
    act(() => void store.dispatch(eventsActions.fetchEventsSuccess([party(-20 * MINUTE, 20 * MINUTE)])));
    expect(screen.getByTestId('pickParty.content')).toBeOnTheScreen();
    expect(screen.queryByTestId('whatYouMissed.ev-1')).toBeNull();

    // The flag comes from the event's live document, not from the content entry in the store, so
    // the row appears while the screen is open.
    act(() => fakeListeners.pushEventDocument('ev-1', { isAdminMessage: true }));
    expect(screen.getByTestId('whatYouMissed.ev-1')).toBeOnTheScreen();
  });
});

// An unknown role must be treated like an admin's: a panel shown too early could not be taken back
// once the role arrives.
describe.each([
  ['an admin', { isRoleFetched: true, isAdmin: true }],
  ['a member whose role is not known yet', { isRoleFetched: false, isAdmin: false }],
])('the pick party of %s', (_, chatRole: ChatRole) => {
  it('brings up no panel and asks for no raffle number', async () => {
    role.mockReturnValue(chatRole);
    const end = 20 * MINUTE;
    await render(party(-20 * MINUTE, end));
    storeRaffleNumber(23);
    await tick();
    expect(shownPrompts()).toEqual([]);

    // Two minutes are left, when a member would see the countdown. With 38 of 40 minutes gone, 95
    // percent, the bar still moves on for everyone.
    act(() => jest.setSystemTime(at(end - 2 * MINUTE)));
    await tick();
    expect(shownPrompts()).toEqual([]);
    expect(reachedSteps()).toEqual(['tavi', 'author', 'club', 'gifts']);
    // Neither a request nor a read of a saved number may happen, so the whole raffle path stays
    // unused for these roles.
    expect(request).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
  });
});
