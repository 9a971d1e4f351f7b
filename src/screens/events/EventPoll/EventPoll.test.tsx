/*
 * Drives the Vote tab through the rendered screen, then usePoll alone for orders of events that
 * taps cannot produce. Both run against a fake Firestore whose calls a test can hold, release or
 * fail, so the states between a press and the end of its write can be checked. Seeding the event
 * document feeds the live totals, while a document under the member holds their own vote. The fake
 * and the analytics sink are shared by the tests and emptied before each one.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import { analyticsBackend } from '@/services/analytics/backend';
import type { EventFields } from '@/services/content/types';
import { eventsSlice, makeEvent, signedIn, TIMES } from '@/shared/components/EventCard/fixtures';
import { Status } from '@/shared/enums/status';
import { AUTH_INITIAL_STATE } from '@/state/auth';
import { fakeFirestore } from '@/state/testing/fakeFirestore';
import { createWorkerStore } from '@/state/testing/workerStore';
import { usePoll } from './accessors';
import { EventPoll } from '.';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported binding. The hook under test and the tests below then work on the same fake.
jest.mock('@/services/firestore/firestoreService', () => require('@/state/testing/fakeFirestore').fakeFirestore.api);

const { control, api } = fakeFirestore;
/**
 * The cast adds the recorded entries and clear(), which the tests need to read and empty what was
 * reported.
 */
const sink = analyticsBackend as typeof analyticsBackend & {
  entries: { name: string; params?: unknown }[];
  clear(): void;
};
/**
 * Returns one item per report, so a test can check the number of reports as well as their
 * contents.
 */
const reports = (name: string) => sink.entries.filter((entry) => entry.name === name).map((entry) => entry.params);

const EVENT = 'ev-1';
const option = (id: string, text: string) => ({
  sys: { id, contentType: { sys: { id: 'votingOption' } } },
  fields: { text },
});
// An option id spelt like an Object.prototype member counts like any other.
const POLL: EventFields = {
  votingHeader: 'Which sister is your favourite?',
  votingOptions: [option('vo-june', 'June'), option('vo-rose', 'Rose'), option('constructor', 'Wren')],
};
const TEXTS = ['June', 'Rose', 'Wren'];
const FAILED = 'Your vote did not count. Please try again.';

/** Other members' votes, counted by the back end into the event document. */
const othersVote = async (...optionIds: string[]) => {
  // Each vote gets its own member id, so two votes for the same option count as two. The ids start
  // again at other-0 on each call, so a test should pass all the votes in one call.
  for (const [index, optionId] of optionIds.entries()) await api.setEventPollAnswer(`other-${index}`, EVENT, optionId);
  // Drops these writes from the log, so that callsOf later shows what the member under test wrote.
  // The array is emptied in place because it belongs to the fake.
  control.calls.length = 0;
};

/**
 * Opens the tab on an open event; the given fields are spread last and so win over the defaults.
 * It waits for the content, which appears once the member's vote has been read, so tests that hold
 * or fail that read call renderScreen themselves.
 */
const renderPoll = async ({
  fields = {},
  auth = signedIn(),
}: { fields?: EventFields; auth?: typeof AUTH_INITIAL_STATE } = {}) => {
  const rendered = renderScreen(
    { name: ROUTES.event, component: EventPoll, initialParams: { eventId: EVENT } },
    {
      state: {
        auth,
        events: eventsSlice([makeEvent(EVENT, { ...TIMES.open, style: 'LATELAMP', ...POLL, ...fields })], {
          eventsStatus: Status.Success,
        }),
      },
    },
  );
  await screen.findByTestId('eventPoll.content');
  return rendered;
};

const button = (text: string) => screen.getByRole('button', { name: text });
/**
 * Gives an empty list instead of throwing when there are no buttons, which is how the tests see
 * that results have replaced the options.
 */
const optionButtons = () => screen.queryAllByRole('button').map((pill) => pill.props.accessibilityLabel as string);
/** Each option's percentage, in the event's order. */
const shownPercents = () =>
  ['vo-june', 'vo-rose', 'constructor'].map(
    (id) => screen.getByTestId(`pollOption.${id}.percent`).props.children as string,
  );
const summary = () => screen.getByTestId('eventPoll.summary');

beforeEach(() => {
  control.reset();
  sink.clear();
});

describe('the Vote tab', () => {
  it('waits for the member’s vote, then shows the question and the options in the event’s order', async () => {
    // With the read held, the stored vote stays unknown and the loader can be observed.
    control.hold('getEventPollAnswer');
    renderScreen(
      { name: ROUTES.event, component: EventPoll, initialParams: { eventId: EVENT } },
      {
        state: { auth: signedIn(), events: eventsSlice([makeEvent(EVENT, { ...POLL, votingSubheader: 'Vote once' })]) },
      },
    );
    expect(screen.getByTestId('eventPoll.loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('eventPoll.content')).toBeNull();
    // The async act lets the read's callback and the render it causes finish before the next
    // check.
    await act(async () => control.release('getEventPollAnswer'));

    expect(screen.getByRole('header', { name: POLL.votingHeader })).toBeOnTheScreen();
    expect(screen.getByText('Vote once')).toBeOnTheScreen();
    expect(optionButtons()).toEqual(TEXTS);
    for (const text of TEXTS) expect(button(text)).toBeEnabled();
    expect(screen.queryByTestId('pollOption.vo-june.result')).toBeNull();
  });

  it.each([
    [0, '0 Votes'],
    [1, '1 Vote'],
    [2, '2 Votes'],
  ])('counts %d votes as "%s", live', async (votes, text) => {
    await renderPoll();
    expect(summary()).toHaveTextContent('0 Votes');
    // No vote is cast here: the totals arrive through the event document's listener. In the row
    // with 0 the text is the same before and after, so that row checks the wording alone.
    await act(async () => control.seed({ votes, answers: { 'vo-rose': votes } }, 'events', EVENT));
    expect(summary()).toHaveTextContent(text);
  });

  it('counts a vote after its write succeeds, reporting it once', async () => {
    await othersVote('vo-rose', 'vo-rose');
    await renderPoll();
    expect(summary()).toHaveTextContent('2 Votes');
    control.hold('setEventPollAnswer');
    const user = userEvent.setup();
    await user.press(button('June'));

    // Writing: the options wait, nothing is counted or reported yet.
    for (const text of TEXTS) expect(button(text)).toBeDisabled();
    expect(button('June')).toBeBusy();
    expect(summary()).toHaveTextContent('2 Votes');
    expect(reports('event_voted')).toEqual([]);

    // The back end counts the vote as the write lands: its totals stand, without a second local +1.
    await act(async () => control.release('setEventPollAnswer'));
    expect(control.callsOf('setEventPollAnswer')).toEqual([['member-1', EVENT, 'vo-june']]);
    expect(optionButtons()).toEqual([]);
    // Two votes plus this one make 3. A snapshot during the write makes usePoll skip its own
    // addition, and one that came later would replace the local total, so neither order shows 4.
    expect(summary()).toHaveTextContent('3 Votes');
    // June has 1 of 3 votes, 33%, and Rose 2 of 3, 67%.
    expect(shownPercents()).toEqual(['33%', '67%', '0%']);
    expect(screen.getByTestId('pollOption.vo-june.result')).toHaveProp('accessibilityLabel', 'June, 33%');
    expect(reports('event_voted')).toEqual([{ eventId: EVENT, vote: 'vo-june' }]);
    expect(reports('error_reported')).toEqual([]);
  });

  it.each([
    ['after a snapshot', ['vo-rose', 'vo-rose'], '3 Votes', ['33%', '67%', '0%']],
    ['before any snapshot', [], '1 Vote', ['100%', '0%', '0%']],
  ])('a write that lands before the back end’s count adds the vote here, %s', async (_case, others, total, shares) => {
    // Has to come before the one-time mock below, or the first of these votes would use it up.
    await othersVote(...others);
    // The back end has not counted yet: the write stores the vote and nothing else.
    jest.spyOn(api, 'setEventPollAnswer').mockImplementationOnce(async () => undefined);
    await renderPoll();
    await userEvent.setup().press(button('June'));

    expect(summary()).toHaveTextContent(total);
    expect(shownPercents()).toEqual(shares);
    // The bar keeps the exact share while the label is rounded: with two other votes it is 33.33…%
    // wide beside a label of 33%.
    expect(screen.getByTestId('pollOption.vo-june.bar')).toHaveStyle({ width: `${(1 / (others.length + 1)) * 100}%` });
    expect(reports('event_voted')).toHaveLength(1);

    // The back end's count replaces the local one.
    await act(async () => control.seed({ votes: 5, answers: { 'vo-june': 1, constructor: 4 } }, 'events', EVENT));
    expect(summary()).toHaveTextContent('5 Votes');
    // 1 of 5 is 20% and 4 of 5 is 80%; Rose is absent from the answers and reads as 0%.
    expect(shownPercents()).toEqual(['20%', '0%', '80%']);
  });

  // The last column is the number of writes expected. Without a member, usePoll rejects the vote
  // before it reaches the service, so there are none, yet the failure is shown and reported in the
  // same way.
  it.each([
    ['the write fails', signedIn(), 1],
    ['nobody is signed in', AUTH_INITIAL_STATE, 0],
  ])('when %s: nothing counts, the member is told, and may vote again', async (_case, auth, writes) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await othersVote('vo-rose');
    await renderPoll({ auth });
    control.hold('setEventPollAnswer');
    const user = userEvent.setup();
    await user.press(button('June'));
    await act(async () => control.failHeld('setEventPollAnswer', new Error('offline')));

    expect(control.callsOf('setEventPollAnswer')).toHaveLength(writes);
    expect(screen.getByText(FAILED)).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(announce).toHaveBeenCalledWith(FAILED);
    expect(reports('error_reported')).toHaveLength(1);
    expect(reports('event_voted')).toEqual([]);
    // The one vote is Rose's, from the other member; June's was not added.
    expect(summary()).toHaveTextContent('1 Vote');
    for (const text of TEXTS) expect(button(text)).toBeEnabled();
  });

  it('takes a second try after a failed write, clearing the line', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderPoll();
    control.hold('setEventPollAnswer');
    const user = userEvent.setup();
    await user.press(button('June'));
    await act(async () => control.failHeld('setEventPollAnswer', new Error('offline')));
    expect(screen.getByText(FAILED)).toBeOnTheScreen();

    await user.press(button('Rose'));
    // Starting a vote sets voteFailed back to false, so the line goes without waiting for the new
    // write to finish.
    expect(screen.queryByText(FAILED)).toBeNull();
    await act(async () => control.release('setEventPollAnswer'));
    expect(control.doc('users', 'member-1', 'polls', EVENT)).toMatchObject({ vote: 'vo-rose' });
    expect(summary()).toHaveTextContent('1 Vote');
    expect(shownPercents()).toEqual(['0%', '100%', '0%']);
    expect(reports('event_voted')).toEqual([{ eventId: EVENT, vote: 'vo-rose' }]);
  });

  it('writes once for a double tap', async () => {
    await renderPoll();
    control.hold('setEventPollAnswer');
    // Both taps land before the options are drawn disabled.
    act(() => {
      fireEvent.press(button('June'));
      fireEvent.press(button('June'));
    });
    await act(async () => control.release('setEventPollAnswer'));
    // The second press returns early on the writing ref, which changes at once; the isVoting state
    // would still hold its old value at that moment.
    expect(control.callsOf('setEventPollAnswer')).toHaveLength(1);
    expect(summary()).toHaveTextContent('1 Vote');
    expect(reports('event_voted')).toHaveLength(1);
  });

  it('shows a stored vote’s results at once', async () => {
    await othersVote('vo-june', 'constructor', 'constructor');
    // Seeded directly, so the totals stay at the three votes above: June 1, Rose 0, Wren 2.
    control.seed({ vote: 'vo-june' }, 'users', 'member-1', 'polls', EVENT);
    await renderPoll();
    expect(optionButtons()).toEqual([]);
    expect(shownPercents()).toEqual(['33%', '0%', '67%']);
    expect(summary()).toHaveTextContent('3 Votes');
  });

  it('shows the results of an event that has closed, without a vote', async () => {
    await renderPoll({ fields: TIMES.closed });
    expect(optionButtons()).toEqual([]);
    // With no votes at all, the shares must come out as 0% and not as the result of dividing by
    // zero.
    expect(shownPercents()).toEqual(['0%', '0%', '0%']);
    expect(screen.getByTestId('pollOption.vo-june.bar')).toHaveStyle({ width: '0%' });
  });

  it('replaces the options with the results when the event closes while shown', async () => {
    await othersVote('vo-rose');
    await renderPoll();
    expect(optionButtons()).toEqual(TEXTS);
    // The seed leaves the counted votes in place, so Rose still has 100% afterwards.
    await act(async () => control.seed({ isClosed: true }, 'events', EVENT));
    expect(optionButtons()).toEqual([]);
    expect(shownPercents()).toEqual(['0%', '100%', '0%']);
    expect(control.callsOf('setEventPollAnswer')).toEqual([]);
  });

  it('keeps the loader, silently, when the member’s vote cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    control.fail('getEventPollAnswer', new Error('offline'));
    renderScreen(
      { name: ROUTES.event, component: EventPoll, initialParams: { eventId: EVENT } },
      { state: { auth: signedIn(), events: eventsSlice([makeEvent(EVENT, POLL)]) } },
    );
    // Lets the failed read settle first. The loader is there from the start, so checking sooner
    // would prove nothing.
    await act(async () => undefined);
    expect(screen.getByTestId('eventPoll.loader')).toBeOnTheScreen();
    expect(reports('error_reported')).toEqual([]);
  });

  it('listens to the event document only while shown', async () => {
    const { view } = await renderPoll();
    // The number of listeners is left open; what matters is that unmounting leaves none.
    expect(control.listenerCount('events', EVENT)).toBeGreaterThan(0);
    view.unmount();
    expect(control.listenerCount('events', EVENT)).toBe(0);
  });
});

describe('usePoll', () => {
  // The event id is a prop of the hook, so rerender moves the same hook instance to another event.
  const renderUsePoll = (eventId: string) => {
    const { store } = createWorkerStore([], {
      auth: signedIn(),
      events: eventsSlice(
        [makeEvent('ev-1', POLL), makeEvent('ev-2', POLL), makeEvent('ev-closed', { ...POLL, ...TIMES.closed })],
        { eventsStatus: Status.Success },
      ),
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(({ id }: { id: string }) => usePoll(id), { wrapper, initialProps: { id: eventId } });
  };

  it('ignores a read of the member’s vote that another event overtook', async () => {
    control.seed({ vote: 'vo-june' }, 'users', 'member-1', 'polls', 'ev-1');
    control.hold('getEventPollAnswer');
    const { result, rerender } = renderUsePoll('ev-1');
    rerender({ id: 'ev-2' });
    // Settles the read for ev-1, whose effect has already been cleaned up; the second release
    // settles the one for ev-2.
    await act(async () => control.release('getEventPollAnswer'));
    expect(result.current).toMatchObject({ isInitialised: false, isSubmitted: false });
    await act(async () => control.release('getEventPollAnswer'));
    expect(result.current).toMatchObject({ isInitialised: true, isSubmitted: false });
  });

  it('never undoes a vote with a read of the member’s vote that started before it', async () => {
    const { result } = renderUsePoll('ev-closed');
    await waitFor(() => expect(result.current).toMatchObject({ isInitialised: true, isSubmitted: true }));
    // The back end keeps the ended event open: the options show while the member's vote is read again.
    let answerRead!: (vote: string | undefined) => void;
    // Set after the first read has finished, so the mock serves the read that reopening the event
    // starts. Keeping its resolver lets the test answer it after the vote.
    jest
      .spyOn(api, 'getEventPollAnswer')
      .mockImplementationOnce(() => new Promise((resolve) => (answerRead = resolve)));
    await act(async () => control.seed({ isClosed: false }, 'events', 'ev-closed'));
    expect(result.current.isSubmitted).toBe(false);
    await act(async () => result.current.vote('vo-june'));
    expect(result.current).toMatchObject({ isSubmitted: true, totalVotes: 1 });
    // That read found no vote: it began before the write.
    await act(async () => answerRead(undefined));
    // The late answer would store false, but usePoll keeps a stored true for the same event and
    // member.
    expect(result.current.isSubmitted).toBe(true);
  });
});
