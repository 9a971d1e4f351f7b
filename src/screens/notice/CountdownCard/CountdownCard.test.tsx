/*
 * Checks the countdown card on a controlled clock: the padded cells, the phrase for screen
 * readers, the buttons offered and the route they open. Jest's fake timers start at NOW, and end
 * times are built as offsets from it, so expected values can be worked out by hand. The card is
 * drawn inside a small test screen over a store that holds the given events; a pressed button then
 * shows up as the last stack route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import type { EventEntry } from '@/services/content/types';
import { eventEntry } from '@/shared/accessors/events/testing';
import { EVENTS_INITIAL_STATE } from '@/state/events';
import { renderScreen } from '@test/renderScreen';
import { CountdownCard } from '.';

/**
 * Month indexes start at 0, so this is noon in June, local time.
 */
const NOW = new Date(2025, 5, 1, 12, 0).getTime();
const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const endsIn = (ms: number) => new Date(NOW + ms).toISOString();

const clue = { sys: { id: 'clue-1', contentType: { sys: { id: 'clue' } } }, fields: { title: 'A lighthouse' } };

const renderCard = (ends: string | undefined, events: EventEntry[] = []) => {
  const Board = () => <CountdownCard eventId="ev-count" ends={ends} />;
  const { stackRoutes } = renderScreen(
    { name: ROUTES.noticeList, component: Board },
    { state: { events: { ...EVENTS_INITIAL_STATE, events } }, routes: [ROUTES.event] },
  );
  // Read on call, not at render, so it reports the route that a later press has opened.
  return { route: () => stackRoutes().at(-1) };
};

const cells = () => ['days', 'hours', 'minutes'].map((unit) => screen.getByTestId(`countdownCard.${unit}.value`));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('CountdownCard', () => {
  // Minutes round down, as 59 min 59 s gives 59, yet a remainder of 30 seconds shows 1, and so
  // does a missing end time. Values are padded to two digits but not cut: 123 days stay 123.
  it.each<[string, string | undefined, string[], string]>([
    [
      '1 day, 2 hours and 30 seconds',
      endsIn(DAY + 2 * HOUR + 30 * SECOND),
      ['01', '02', '01'],
      '1 day, 2 hours, 1 minute',
    ],
    [
      '7 days and 59 minutes 59 seconds',
      endsIn(7 * DAY + 59 * MINUTE + 59 * SECOND),
      ['07', '00', '59'],
      '7 days, 0 hours, 59 minutes',
    ],
    [
      'more than 99 days',
      endsIn(123 * DAY + 4 * HOUR + 5 * MINUTE),
      ['123', '04', '05'],
      '123 days, 4 hours, 5 minutes',
    ],
    ['no end time', undefined, ['00', '00', '01'], '0 days, 0 hours, 1 minute'],
  ])('%s left', (_name, ends, values, spoken) => {
    renderCard(ends);
    expect(cells().map((cell) => cell.props.children)).toEqual(values);
    expect(screen.getByText('The next pick is coming!')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('days')).toHaveStyle({ textTransform: 'uppercase' });
    // One phrase for screen readers instead of six numbers and labels.
    expect(screen.getByTestId('countdownCard.timeLeft').props).toMatchObject({
      accessible: true,
      accessibilityLabel: spoken,
    });
  });

  it('follows the clock', () => {
    renderCard(endsIn(2 * HOUR + 30 * SECOND));
    expect(cells().map((cell) => cell.props.children)).toEqual(['00', '02', '01']);
    // The countdown reads the clock a second after each reading.
    act(() => jest.setSystemTime(NOW + MINUTE - SECOND));
    // The clock jumps to 59 s first and the timer adds the last second: 2 h 30 s less 60 s leaves
    // 1 h 59 min 30 s, shown as 01 and 59.
    act(() => jest.advanceTimersByTime(SECOND));
    expect(cells().map((cell) => cell.props.children)).toEqual(['00', '01', '59']);
  });

  // Without a clue, or without the event itself, the guess button is left out; the array also
  // fixes the buttons' order.
  it.each<[string, EventEntry[], string[]]>([
    ['an event without clues', [eventEntry('ev-count', { style: 'COUNTDOWN', clues: [] })], ['Join the Discussion']],
    ['an event not in the store', [], ['Join the Discussion']],
    [
      'an event with a clue',
      [eventEntry('ev-count', { style: 'COUNTDOWN', clues: [clue] })],
      ['Join the Discussion', 'Guess for a Chance to Win'],
    ],
  ])('%s', (_name, events, buttons) => {
    renderCard(endsIn(HOUR), events);
    expect(screen.getAllByRole('button').map(({ props }) => props.accessibilityLabel)).toEqual(buttons);
  });

  it.each([
    ['Join the Discussion', 'discuss'],
    ['Guess for a Chance to Win', 'clues'],
  ])('"%s" opens the event on its %s tab', (button, initialTab) => {
    const { route } = renderCard(endsIn(HOUR), [eventEntry('ev-count', { style: 'COUNTDOWN', clues: [clue] })]);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(route()).toEqual([ROUTES.event, { eventId: 'ev-count', initialTab }]);
  });
});
