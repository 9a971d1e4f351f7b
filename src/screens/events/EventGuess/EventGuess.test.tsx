/*
 * Runs the guess tab against a test store and a fake Firestore whose reads and writes a case can
 * seed, hold, release or fail. A case looks in up to three places: what is drawn, which calls and
 * documents the fake holds, and what the analytics backend collected. The fake, the analytics
 * entries and the drafts outlive a render, so they are cleared before each case. The tab shows a
 * loader until its reads land, so most cases wait for the input before they act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { analyticsBackend } from '@/services/analytics/backend';
import type { EventFields } from '@/services/content/types';
import { eventsSlice, makeEvent, MEMBER_ID, signedIn } from '@/shared/components/EventCard/fixtures';
import { fakeFirestore } from '@/state/testing/fakeFirestore';
import { createWorkerStore, flush } from '@/state/testing/workerStore';
import { Color, defaultTheme } from '@/theme';
import { renderWithProviders } from '@test/render';
import { MAX_HEIGHT, MIN_HEIGHT } from './constants';
import { clearDrafts, readDraft } from './drafts';
import { EventGuess } from '.';

// Jest lifts this call above the imports, so the factory has to `require` the fake instead of
// using the imported name.
jest.mock('@/services/firestore/firestoreService', () => require('@/state/testing/fakeFirestore').fakeFirestore.api);

const db = fakeFirestore.control;
/**
 * The cast adds the two members the cases use to look into the analytics backend and to empty it.
 */
const sink = analyticsBackend as typeof analyticsBackend & {
  entries: { name: string; params?: unknown }[];
  clear(): void;
};
/**
 * The params of the entries with this name, in order. An entry sent without params counts as
 * undefined, so it still shows in the list.
 */
const reported = (name: string) => sink.entries.filter((entry) => entry.name === name).map((entry) => entry.params);

const SUBMITTED = 'Your guess has been submitted!';
const OTHER_MEMBER = 'member-2';

interface RenderOptions {
  memberId?: string;
  fields?: EventFields;
}

/**
 * Each call builds a new store, so a draft found after an unmount cannot have come from the old
 * one. Both events are in the store, as one case switches between them.
 */
const render = (eventId = 'ev-1', { memberId = MEMBER_ID, fields = {} }: RenderOptions = {}) => {
  const { store } = createWorkerStore([], {
    auth: signedIn(memberId),
    events: eventsSlice([makeEvent('ev-1', fields), makeEvent('ev-2')]),
  });
  return renderWithProviders(<EventGuess eventId={eventId} />, { appStore: { store } as never });
};

/** Renders and lets the reads land. */
const renderLoaded = async (eventId?: string, options?: RenderOptions) => {
  // For cases whose reads succeed: when one fails the input does not come, and the wait below
  // would time out.
  const view = render(eventId, options);
  await screen.findByTestId('textField.guess.input');
  return view;
};

const field = () => screen.getByTestId('textField.guess.input');
const submit = () => screen.getByTestId('eventGuess.submit.button');
/**
 * The async `act` also lets the promises started by the change settle, such as the form's
 * validation.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const press = () => act(async () => fireEvent.press(submit()));
/**
 * Looks under the member, then the event; undefined when nothing was stored.
 */
const storedGuess = (memberId = MEMBER_ID, eventId = 'ev-1') => db.doc('users', memberId, 'guesses', eventId)?.guess;

/** The field as a stored guess shows: the same input, not editable, on iOS and the web; a box of text on Android. */
const expectReadOnly = (guess: string) => {
  // Android shows the guess as text inside the box, so there is no input value to find there.
  if (Platform.OS === 'android') {
    expect(within(field()).getByText(guess)).toBeOnTheScreen();
    expect(screen.queryByDisplayValue(guess)).toBeNull();
  } else {
    expect(field()).toHaveProp('value', guess);
    expect(field()).toHaveProp('editable', false);
  }
  expect(field()).toHaveStyle({ borderWidth: 1, borderColor: defaultTheme.colors[Color.PRIMARY] });
};

beforeEach(() => {
  db.reset();
  sink.clear();
  clearDrafts();
});

describe('the guess tab', () => {
  it('shows a member who guessed before their guess read-only, the stored count and no Submit', async () => {
    // The guess lies under the member and the count on the event, so the tab needs two reads.
    db.seed({ guess: 'The butler', guessedAt: 1 }, 'users', MEMBER_ID, 'guesses', 'ev-1');
    db.seed({ guesses: 7 }, 'events', 'ev-1');
    await renderLoaded('ev-1', { fields: { guessHeader: 'Who did it?' } });

    expect(screen.getByRole('header', { name: SUBMITTED })).toBeOnTheScreen();
    expect(screen.getByText('Find out if your guess is right soon')).toBeOnTheScreen();
    expectReadOnly('The butler');
    expect(screen.queryByTestId('eventGuess.submit.button')).toBeNull();
    expect(screen.getByText('7 members have guessed')).toBeOnTheScreen();
    expect(db.callsOf('getEventGuess')).toEqual([[MEMBER_ID, 'ev-1']]);
  });

  it('stores a first guess: the count read as missing goes from 0 to 1, and the guess is reported', async () => {
    // Nothing is seeded, so the missing count has to show as 0 and not hold the tab in its loader.
    await renderLoaded('ev-1', { fields: { guessHeader: 'Who did it?', guessSubheader: 'One guess each' } });
    expect(screen.getByRole('header', { name: 'Who did it?' })).toBeOnTheScreen();
    expect(screen.getByText('One guess each')).toBeOnTheScreen();
    expect(screen.getByText('0 members have guessed')).toBeOnTheScreen();

    await type('The cook');
    // Submit is enabled only after the typed text has been checked; a press before that would do
    // nothing.
    await waitFor(() => expect(submit()).toBeEnabled());
    await press();

    expect(await screen.findByRole('header', { name: SUBMITTED })).toBeOnTheScreen();
    expect(screen.getByText('1 members have guessed')).toBeOnTheScreen();
    expect(screen.queryByTestId('eventGuess.submit.button')).toBeNull();
    expectReadOnly('The cook');
    expect(storedGuess()).toBe('The cook');
    expect(reported('event_guessed')).toEqual([{ eventId: 'ev-1', guess: 'The cook' }]);
    // The count is not read again.
    expect(db.callsOf('getEventGuessesCount')).toHaveLength(1);
  });

  it('stores a double tap once, with Submit busy while the write runs', async () => {
    await renderLoaded();
    // Keeps the write unfinished, so that the busy state can be looked at.
    db.hold('setEventGuess');
    await type('The cook');
    await waitFor(() => expect(submit()).toBeEnabled());
    // Both presses fall into one `act`, before the redraw that disables the button, so disabling
    // it is not enough to stop the second.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await flush();

    expect(submit()).toBeDisabled();
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // A third press, this time on the button already drawn as disabled.
    await act(async () => fireEvent.press(submit()));
    expect(db.callsOf('setEventGuess')).toEqual([[MEMBER_ID, 'ev-1', 'The cook']]);

    // The count moves from 0 to 1 only now that the write is through.
    await act(async () => db.release('setEventGuess'));
    expect(await screen.findByText('1 members have guessed')).toBeOnTheScreen();
    expect(db.callsOf('setEventGuess')).toHaveLength(1);
    expect(reported('event_guessed')).toHaveLength(1);
  });

  it('after a failed write changes nothing, says so privately and lets the member try again', async () => {
    // Keeps the expected error out of the test output and records it for the check on its contents
    // below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    await renderLoaded();
    db.hold('setEventGuess');
    await type('The gardener');
    await waitFor(() => expect(submit()).toBeEnabled());
    await press();
    // Rejects the write that the press started, so the tab has been through its busy state before
    // it fails.
    await act(async () => db.failHeld('setEventGuess', new Error('unavailable')));

    const error = await screen.findByTestId('eventGuess.submit.error');
    expect(error).toHaveTextContent('Your guess was not saved. Please try again.');
    expect(error).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(announce).toHaveBeenCalledWith('Your guess was not saved. Please try again.');
    // Still the open form's title: the submitted one has not replaced it.
    expect(screen.getByRole('header', { name: 'Guess earlier for a better chance to win' })).toBeOnTheScreen();
    expect(screen.getByText('0 members have guessed')).toBeOnTheScreen();
    expect(field()).toHaveProp('value', 'The gardener');
    expect(submit()).toBeEnabled();
    expect(reported('event_guessed')).toEqual([]);
    // Reported without anything of the guess.
    expect(reported('error_reported')).toStrictEqual([undefined]);
    // Looks for a word of the typed guess in all that was logged, arguments included.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('gardener');

    // The next try clears the line while it runs, and stores the guess.
    await press();
    expect(screen.queryByTestId('eventGuess.submit.error')).toBeNull();
    await act(async () => db.release('setEventGuess'));
    expect(await screen.findByText('1 members have guessed')).toBeOnTheScreen();
    expect(storedGuess()).toBe('The gardener');
  });

  it.each(['getEventGuess', 'getEventGuessesCount'] as const)(
    'keeps its loader, silently, when %s fails',
    async (read) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // One read fails in each row while the other works, which shows that the form needs both.
      db.fail(read, new Error('unavailable'));
      // Not `renderLoaded`, which would wait for an input that does not come.
      render();
      await act(() => flush());
      expect(screen.getByTestId('eventGuess.loader')).toBeOnTheScreen();
      expect(screen.getByTestId('eventGuess.content')).toBeOnTheScreen();
      expect(screen.queryByTestId('textField.guess.input')).toBeNull();
      // No analytics entry and no console line: a failed read is not reported, unlike a failed
      // write.
      expect(sink.entries).toEqual([]);
      expect(logged).not.toHaveBeenCalled();
    },
  );

  it('ignores what it read for an event it no longer shows', async () => {
    db.seed({ guess: 'For the first event' }, 'users', MEMBER_ID, 'guesses', 'ev-1');
    db.seed({ guesses: 3 }, 'events', 'ev-2');
    // Both events' guess reads wait, and each release lets one go, the first event's before the
    // second's.
    db.hold('getEventGuess');
    const view = render('ev-1');
    await act(() => flush());
    // The same mounted tab gets another event while the first read is still waiting, so that
    // answer will belong to an event no longer shown.
    view.rerender(<EventGuess eventId="ev-2" />);
    await act(() => flush());

    // The first event's answer comes in late: still loading the second.
    await act(async () => db.release('getEventGuess'));
    await act(() => flush());
    expect(screen.getByTestId('eventGuess.loader')).toBeOnTheScreen();

    // The second event's own answer: no guess, so the field is empty and open beside its count of
    // 3.
    await act(async () => db.release('getEventGuess'));
    expect(await screen.findByText('3 members have guessed')).toBeOnTheScreen();
    expect(screen.queryByText(SUBMITTED)).toBeNull();
    expect(field()).toHaveProp('value', '');
  });

  it('keeps a draft for this member across leaving the tab, and drops it once stored', async () => {
    const first = await renderLoaded();
    await type('Half a thought');
    first.unmount();

    const second = await renderLoaded();
    expect(field()).toHaveProp('value', 'Half a thought');
    second.unmount();

    // Another member on the same device starts empty.
    const other = await renderLoaded('ev-1', { memberId: OTHER_MEMBER });
    expect(field()).toHaveProp('value', '');
    other.unmount();

    // Back as the first member, whose draft is still there. Submit becomes enabled without any
    // typing, so a restored draft is checked like a typed one.
    await renderLoaded();
    await waitFor(() => expect(submit()).toBeEnabled());
    await press();
    await screen.findByText(SUBMITTED);
    // Asks the drafts directly, because the tab now shows the stored guess and would not reveal a
    // draft left behind.
    expect(readDraft(MEMBER_ID, 'ev-1')).toBeUndefined();
  });

  it('fills the field with the stored guess over a draft', async () => {
    const drafting = await renderLoaded('ev-2');
    await type('My draft');
    drafting.unmount();
    // Seeded only after the draft was typed, as if the member had guessed on another device in
    // between.
    db.seed({ guess: 'Stored elsewhere' }, 'users', MEMBER_ID, 'guesses', 'ev-2');
    await renderLoaded('ev-2');
    expectReadOnly('Stored elsewhere');
  });

  it('needs a guess: Submit is disabled while empty, and the error shows once the field was left', async () => {
    await renderLoaded();
    expect(field()).toHaveProp('placeholder', 'Type your guess here');
    expect(field()).toHaveProp('accessibilityLabel', 'Type your guess here');
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(screen.queryByText('This field is required')).toBeNull();

    // Leaving the field is what brings the error out; until then an empty field only keeps Submit
    // disabled.
    await act(async () => fireEvent(field(), 'blur'));
    const error = await screen.findByText('This field is required');
    expect(error).toHaveStyle({ color: defaultTheme.colors[Color.ERROR] });
    expect(error).toHaveProp('accessibilityLiveRegion', 'polite');

    // Once the field has been left, the error follows the text: one letter removes it, and
    // emptying the field brings it back without another blur.
    await type('D');
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.queryByText('This field is required')).toBeNull();
    await type('');
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    await press();
    expect(db.callsOf('setEventGuess')).toEqual([]);
  });

  it('keeps the field between one line and four, scrolling beyond', async () => {
    await renderLoaded();
    // The input's style may be a nested list, so it is flattened before its heights are read.
    const height = () => StyleSheet.flatten(field().props.style) as { height?: number; minHeight?: number };
    if (Platform.OS === 'ios') {
      // iOS grows the input by itself within the bounds.
      expect(height()).toMatchObject({ minHeight: MIN_HEIGHT, maxHeight: MAX_HEIGHT });
      return;
    }
    // Off iOS the tab sets the height itself from the measured content, starting at one line.
    expect(height().height).toBe(MIN_HEIGHT);
    // Reports a content size as the platform would; only the height matters here.
    const grow = (contentHeight: number) =>
      act(() =>
        fireEvent(field(), 'contentSizeChange', {
          nativeEvent: { contentSize: { width: 300, height: contentHeight } },
        }),
      );
    // 78 lies between the bounds and is used as it is; 400 is cut to `MAX_HEIGHT`, and 20 is
    // raised to `MIN_HEIGHT`, so the field also shrinks back.
    grow(78);
    expect(height().height).toBe(78);
    grow(400);
    expect(height().height).toBe(MAX_HEIGHT);
    grow(20);
    expect(height().height).toBe(MIN_HEIGHT);
  });
});
