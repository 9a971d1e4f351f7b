/*
 * Renders the clues tab on a fake clock that starts at `NOW`, with each clue dated by its distance
 * from that moment. The cases check what is drawn, that a locked text is nowhere in the tree, and
 * that the reveal timer fires, is armed again and is cleared. Advancing the clock moves
 * `Date.now()` together with the timers, which matters because the tab judges its clues by the
 * first and wakes by the second.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ClueEntry, EventFields } from '@/services/content/types';
import { makeEvent, NOW } from '@/shared/components/EventCard/fixtures';
import { Color, defaultTheme } from '@/theme';
import { renderWithProviders } from '@test/render';
import { MAX_TIMER_DELAY } from './useRevealClock';
import { EventClues } from '.';

const MINUTE = 60_000;
/**
 * An ISO date `ms` after the start: negative is past, and 0 is due at once.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

/**
 * Title and text both carry the id, so a search of the tree tells which clue's text is in it.
 */
const clue = (id: string, revealDate: string | undefined): ClueEntry => ({
  sys: { id, contentType: { sys: { id: 'clue' } } },
  fields: { title: `Title of ${id}`, text: `Secret of ${id}`, revealDate },
});

const render = (fields: EventFields) => renderWithProviders(<EventClues event={makeEvent('ev-1', fields)} />);

const card = (id: string) => screen.getByTestId(`eventClues.clue.${id}`);
/**
 * The ids in drawn order, cut from the last part of each card's test ID; an id with a dot in it
 * would come out short.
 */
const cardOrder = () =>
  screen.getAllByTestId(/^eventClues\.clue\./).map((element) => String(element.props.testID).split('.').pop());
/** Everything the tree holds: texts, labels and every other prop. */
const wholeTree = (view: ReturnType<typeof render>) => JSON.stringify(view.toJSON());

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the clues tab', () => {
  it('shows due clues in date order and keeps the others locked, their texts nowhere in the tree', () => {
    // The clues go in as later, undated, now, past, so the order checked below can only come from
    // sorting.
    const view = render({
      cluesHeader: 'Three clues',
      cluesSubheader: 'One a day',
      clues: [clue('later', at(MINUTE)), clue('undated', undefined), clue('now', at(0)), clue('past', at(-MINUTE))],
    });
    expect(screen.getByRole('header', { name: 'Three clues' })).toBeOnTheScreen();
    expect(screen.getByText('One a day')).toBeOnTheScreen();
    expect(cardOrder()).toEqual(['past', 'now', 'later', 'undated']);

    // A clue due this very second is revealed, and read as one phrase.
    expect(within(card('now')).getByText('Secret of now')).toHaveStyle({ color: defaultTheme.colors[Color.TEXT] });
    expect(card('now')).toHaveProp('accessible', true);
    expect(card('now')).toHaveProp('accessibilityLabel', 'Title of now, Secret of now');
    for (const id of ['later', 'undated']) {
      expect(within(card(id)).getByText(`Title of ${id}`)).toBeOnTheScreen();
      expect(within(card(id)).getByText('Clue coming soon')).toHaveStyle({
        color: defaultTheme.colors[Color.TEXT_INACTIVE],
      });
    }
    expect(card('later')).toHaveProp('accessibilityLabel', 'Title of later, Clue coming soon');
    expect(wholeTree(view)).not.toMatch(/Secret of (later|undated)/);
  });

  it('unlocks a clue when its time comes while the tab is open, and stops waiting when it closes', () => {
    const view = render({ clues: [clue('soon', at(MINUTE)), clue('after', at(2 * MINUTE))] });
    expect(within(card('soon')).getByText('Clue coming soon')).toBeOnTheScreen();

    // One millisecond short of the date the clue is still locked; the next one makes its time
    // equal to now, which counts as due.
    act(() => jest.advanceTimersByTime(MINUTE - 1));
    expect(wholeTree(view)).not.toContain('Secret of soon');
    act(() => jest.advanceTimersByTime(1));
    expect(within(card('soon')).getByText('Secret of soon')).toBeOnTheScreen();
    expect(wholeTree(view)).not.toContain('Secret of after');

    // The redraw at one minute armed a new timer for the second clue, due at two, so one more
    // minute reaches it.
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(within(card('after')).getByText('Secret of after')).toBeOnTheScreen();
    // Nothing more to come: nothing left waiting.
    expect(jest.getTimerCount()).toBe(0);

    // New clues on a mounted tab arm a timer for their own date, and unmounting clears it.
    view.rerender(<EventClues event={makeEvent('ev-1', { clues: [clue('next', at(5 * MINUTE))] })} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for a date beyond the longest timer in steps instead of unlocking at once', () => {
    // Ten minutes beyond the longest delay, so the wait takes two timers: a full one, then one for
    // the rest.
    const far = MAX_TIMER_DELAY + 10 * MINUTE;
    const armed = jest.spyOn(globalThis, 'setTimeout');
    render({ clues: [clue('far', at(far))] });
    // An overlong delay would fire almost at once, so a minute is enough to show that it was not
    // used.
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(within(card('far')).getByText('Clue coming soon')).toBeOnTheScreen();
    // A longer delay would fire at once, over and over.
    expect(armed.mock.calls.map(([, delay]) => delay ?? 0).filter((delay) => delay > MINUTE)).toEqual([
      MAX_TIMER_DELAY,
    ]);
    act(() => jest.advanceTimersByTime(MAX_TIMER_DELAY));
    expect(within(card('far')).getByText('Clue coming soon')).toBeOnTheScreen();
    // The longest delay and one minute have passed, so nine of the ten extra minutes are left.
    act(() => jest.advanceTimersByTime(far - MAX_TIMER_DELAY - MINUTE));
    expect(within(card('far')).getByText('Secret of far')).toBeOnTheScreen();
  });

  it.each([
    ['no header and no subheader', {}],
    ['an empty subheader', { cluesSubheader: '' }],
  ])('with %s draws an empty title line and no subtitle', (_case, texts: EventFields) => {
    render({ ...texts, clues: [clue('past', at(-MINUTE))] });
    // The tab's title comes first in the tree, ahead of the cards, whose titles are headers too.
    const [title, ...others] = screen.getAllByRole('header');
    expect(title).toHaveTextContent('', { exact: true });
    // The only other headers are the cards' titles.
    expect(others.map((header) => header.props.children)).toEqual(['Title of past']);
    // The title is the one empty line: no subtitle beside it.
    expect(within(screen.getByTestId('eventClues.content')).getAllByText('', { exact: true })).toEqual([title]);
  });
});
