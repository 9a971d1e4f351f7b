/*
 * Checks what `useEventHeader` leaves in the stack's header for an event's style and time, the
 * member count and the raffle number. The clock is frozen at `NOW` and the two discussion hooks
 * are mocked, so a row of the table fixes every input and states the expected left side, right
 * side and colours. Later suites change the inputs or the clock after the first render, to show
 * which changes redraw the header, and press the back buttons on a first and on a pushed screen.
 * `chat` must run before the render or rerender that should see its values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { EventEntry, EventFields } from '@/services/content/types';
import { useChannelMembers, useRaffleNumber } from '@/shared/accessors/discussion';
import { eventEntry, hoursFrom } from '@/shared/accessors/events/testing';
import { EventCardStyle, EventStyles } from '@/shared/helpers/events';
import { Color, defaultTheme } from '@/theme';
import { useEventHeader } from '.';
import { HOME, renderHeaderHook, SCREEN } from './testing';
import { renderStackBackButton } from '@/navigation/main/shared/stackOptions';

// The rest of the module stays real because the header's helpers import `MEMBERS_COUNT_THRESHOLD`
// from it, and the LIVE or number choice depends on that value.
jest.mock('@/shared/accessors/discussion', () => ({
  ...jest.requireActual('@/shared/accessors/discussion'),
  useChannelMembers: jest.fn(),
  useRaffleNumber: jest.fn(),
}));

const NOW = new Date(2025, 5, 1, 12, 0).getTime();
const WHITE = defaultTheme.colors[Color.WHITE];
// What the tab stacks set; the event header leaves it for every style but the countdown.
const NAVIGATOR_TINT = defaultTheme.colors[Color.PRIMARY];

/**
 * The times are offsets from the frozen clock, so the remaining texts are exact: an end 3.5 hours
 * ahead reads 3H 30M. `open` has neither a start nor an end.
 */
const WHEN = {
  // Ends in 26 hours 5 minutes.
  live: { startTime: hoursFrom(NOW, -1), endTime: hoursFrom(NOW, 26 + 5 / 60) },
  open: {},
  closed: { startTime: hoursFrom(NOW, -3), endTime: hoursFrom(NOW, -1) },
  upcoming: { startTime: hoursFrom(NOW, 1), endTime: hoursFrom(NOW, 3.5) },
} satisfies Record<string, Pick<EventFields, 'startTime' | 'endTime'>>;
type When = keyof typeof WHEN;

/** The countdown button's text for each time of the event. */
const REMAINING: Readonly<Record<When, string>> = {
  live: '1D 2H 5M REMAINING',
  // No end time reads as one that has passed.
  open: '0H 1M REMAINING',
  closed: '0H 1M REMAINING',
  upcoming: '3H 30M REMAINING',
};

const makeEvent = (style: string, when: When): EventEntry =>
  eventEntry('ev-1', { title: 'Late Lamp', style, ...WHEN[when] });

/**
 * Leaving out `raffle` makes the hook return undefined, as for a member without a number. The
 * values hold until the next call, but a header already on screen shows them only after a
 * rerender.
 */
const chat = (members: number, raffle?: number) => {
  jest.mocked(useChannelMembers).mockReturnValue(members);
  jest.mocked(useRaffleNumber).mockReturnValue(raffle);
};

beforeEach(() => {
  // The fake timers must be in place first: `setSystemTime` works on their clock, not on the real
  // one.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  chat(0);
});
afterEach(() => jest.useRealTimers());

/**
 * These are functions so that each call searches the current tree: a stored element would be stale
 * after a rerender. They give null for an absent element, so absence can be asserted too.
 */
const countdown = () => screen.queryByTestId('eventHeader.countdown');
const backButton = () => screen.queryByTestId('header.back.button');
const liveTag = () => screen.queryByTestId('eventHeader.liveTag');
const raffleTag = () => screen.queryByTestId('eventHeader.raffleTag');

/**
 * `closed` is the back button with the CLOSED text, `back` the same button without text. `unset`
 * means the hook sets no left element.
 */
type Left = 'countdown' | 'back' | 'closed' | 'unset';
/**
 * `live` is the text on the tag and `spoken` its accessibility label. Without `raffle` the row
 * expects no raffle tag.
 */
interface Tags {
  live: string;
  spoken: string;
  raffle?: string;
}
type Right = 'clue' | Tags | 'unset';

interface Row {
  style: string;
  when: When;
  members?: number;
  raffle?: number;
  left: Left;
  right: Right;
  background: string;
  tint: string;
}

/**
 * A countdown style ignores the event's time, so the four times expect the same header and differ
 * only in the remaining text. The 8 members and raffle number 3 would be enough to draw both tags
 * in a live header, which shows that the clue tag replaces them.
 */
const countdownRows = (style: string, tint: string): [string, Row][] =>
  (['live', 'open', 'closed', 'upcoming'] as const).map((when) => [
    `${style}, ${when}`,
    {
      style,
      when,
      members: 8,
      raffle: 3,
      left: 'countdown',
      right: 'clue',
      background: EventStyles[style as EventCardStyle].color,
      tint,
    },
  ]);

const LATELAMP = EventStyles.LATELAMP.color;

/**
 * The rows sit on the edges of the helpers' rules: 5 members still read LIVE while 6 show the
 * number, and raffle number 0 counts as none. From a thousand on the tag is shortened, 1500 to
 * 1.5K, while the spoken label keeps the full count.
 */
const ROWS: [string, Row][] = [
  ...countdownRows(EventCardStyle.COUNTDOWN, WHITE),
  ...countdownRows(EventCardStyle.CLUE_COUNTDOWN, NAVIGATOR_TINT),
  [
    'live, 5 members, no number',
    {
      style: 'LATELAMP',
      when: 'live',
      members: 5,
      left: 'countdown',
      right: { live: 'LIVE', spoken: 'LIVE, 5 members here' },
      background: LATELAMP,
      tint: NAVIGATOR_TINT,
    },
  ],
  [
    'live, 6 members, raffle number 12',
    {
      style: 'LATELAMP',
      when: 'live',
      members: 6,
      raffle: 12,
      left: 'countdown',
      right: { live: '6', spoken: 'LIVE, 6 members here', raffle: 'Raffle number 12' },
      background: LATELAMP,
      tint: NAVIGATOR_TINT,
    },
  ],
  [
    'open, 1,500 members, raffle number 0',
    {
      style: 'SUNDIAL',
      when: 'open',
      members: 1500,
      raffle: 0,
      left: 'back',
      right: { live: '1.5K', spoken: 'LIVE, 1,500 members here' },
      background: EventStyles.SUNDIAL.color,
      tint: NAVIGATOR_TINT,
    },
  ],
  [
    'open, 2,000 members',
    {
      style: 'SUNDIAL',
      when: 'open',
      members: 2000,
      left: 'back',
      right: { live: '2K', spoken: 'LIVE, 2,000 members here' },
      background: EventStyles.SUNDIAL.color,
      tint: NAVIGATOR_TINT,
    },
  ],
  [
    'open, count not known yet',
    {
      style: 'SUNDIAL',
      when: 'open',
      members: 0,
      left: 'back',
      right: { live: 'LIVE', spoken: 'LIVE' },
      background: EventStyles.SUNDIAL.color,
      tint: NAVIGATOR_TINT,
    },
  ],
  [
    'closed',
    {
      style: 'LATELAMP',
      when: 'closed',
      members: 8,
      raffle: 3,
      left: 'closed',
      right: 'unset',
      background: LATELAMP,
      tint: NAVIGATOR_TINT,
    },
  ],
  [
    'upcoming',
    {
      style: 'LATELAMP',
      when: 'upcoming',
      members: 8,
      raffle: 3,
      left: 'unset',
      right: 'unset',
      background: LATELAMP,
      tint: NAVIGATOR_TINT,
    },
  ],
  [
    'pick party, live',
    {
      style: 'PICK_PARTY',
      when: 'live',
      members: 1,
      left: 'countdown',
      right: { live: 'LIVE', spoken: 'LIVE, 1 member here' },
      background: defaultTheme.colors[Color.DISCUSSION_BACKGROUND],
      tint: NAVIGATOR_TINT,
    },
  ],
];

describe('the event header by style and variant', () => {
  it.each(ROWS)('%s', (_name, { style, when, members = 0, raffle, left, right, background, tint }) => {
    chat(members, raffle);
    const { options } = renderHeaderHook(useEventHeader, makeEvent(style, when));

    expect(options().headerStyle).toEqual({
      backgroundColor: background,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
    });
    // For a style without its own tint the hook passes undefined, and the navigator's tint has to
    // survive that.
    expect(options().headerTintColor).toBe(tint);

    expect(countdown() !== null).toBe(left === 'countdown');
    // Where the hook sets no left element, the stack's own (the app's back arrow) shows.
    expect(backButton() !== null).toBe(left !== 'countdown');
    expect(screen.queryByText('CLOSED') !== null).toBe(left === 'closed');
    if (left === 'countdown') {
      const button = screen.getByRole('button', { name: REMAINING[when] });
      // The element with the button role must be the very one that carries the test id, not a
      // wrapper or a child of it.
      expect(button).toBe(countdown());
      expect(within(button).getByText(REMAINING[when])).toHaveStyle({ color: tint });
    }
    if (left === 'back') expect(backButton()).toHaveTextContent('');
    // The same function reference proves that the navigator's own option is still in place, which
    // a look-alike button on screen would not.
    if (left === 'unset') expect(options().headerLeft).toBe(renderStackBackButton);

    expect(screen.queryByText('CLUE COUNTDOWN') !== null).toBe(right === 'clue');
    if (right === 'unset') expect(options().headerRight).toBeUndefined();
    if (typeof right === 'object') {
      expect(liveTag()).toHaveTextContent(right.live);
      // One element to the screen reader, its text inside it; both carry the visible words.
      expect(screen.getAllByRole('text', { name: right.spoken })).toContain(liveTag());
      // One check covers both cases: with no tag the optional chain gives undefined, which equals
      // a row without `raffle`.
      expect(raffleTag()?.props.accessibilityLabel).toBe(right.raffle);
      // The number can be fixed because only one row expects a raffle tag, the one with 12.
      if (right.raffle) expect(raffleTag()).toHaveTextContent('12');
    } else {
      // The closed and upcoming rows also have 8 members and a raffle number, so it is the kind of
      // header that keeps the tags away, not a lack of data.
      expect(liveTag()).toBeNull();
      expect(raffleTag()).toBeNull();
    }
  });

  it('sets nothing while the event is absent: the navigator’s defaults hold', () => {
    chat(8, 3);
    const { options } = renderHeaderHook(useEventHeader, null);
    const { headerLeft, headerRight, headerStyle, headerTintColor } = options();
    expect({ headerLeft, headerRight, headerStyle, headerTintColor }).toEqual({
      headerLeft: renderStackBackButton,
      headerRight: undefined,
      headerStyle: undefined,
      headerTintColor: NAVIGATOR_TINT,
    });
    expect(liveTag()).toBeNull();
  });
});

describe('the event header over time', () => {
  it('follows the member count and the raffle number', () => {
    chat(3);
    const event = makeEvent('LATELAMP', 'live');
    const { rerender } = renderHeaderHook(useEventHeader, event);
    expect(liveTag()).toHaveTextContent('LIVE');
    expect(raffleTag()).toBeNull();

    chat(2000, 41);
    // New mock values cause no render by themselves. The rerender makes the hook read them, and
    // the effect then sets the options again because its inputs have changed.
    rerender({ ...event });
    expect(liveTag()).toHaveTextContent('2K');
    expect(screen.getByRole('text', { name: 'Raffle number 41' })).toBe(raffleTag());
  });

  it('a closed event keeps the tags that its live header had', () => {
    chat(6, 12);
    const { rerender } = renderHeaderHook(useEventHeader, makeEvent('LATELAMP', 'live'));
    expect(liveTag()).toHaveTextContent('6');

    // For a closed event the hook sets only `headerLeft`. `setOptions` merges into the earlier
    // options, so the `headerRight` from the live render remains. An event that is closed from the
    // start has no tags to keep.
    rerender(makeEvent('LATELAMP', 'closed'));
    expect(countdown()).toBeNull();
    expect(backButton()).toHaveTextContent('CLOSED');
    expect(liveTag()).toHaveTextContent('6');
    expect(raffleTag()).toHaveTextContent('12');
  });

  it('the clock alone does not turn a live header into a closed one; the countdown counts down', () => {
    renderHeaderHook(useEventHeader, makeEvent('LATELAMP', 'live'));
    // The countdown reads the clock again a second after each reading: that last second ends the step.
    const passes = (ms: number) => {
      // `setSystemTime` moves the clock without firing timers, so a jump of hours does not run a
      // tick for each second. The last second is then advanced normally, and the clock ends
      // exactly `ms` later.
      act(() => jest.setSystemTime(Date.now() + ms - 1_000));
      act(() => jest.advanceTimersByTime(1_000));
    };
    passes(60_000);
    expect(countdown()).toHaveTextContent('1D 2H 4M REMAINING');
    // From 26h 5m, one minute leaves 1D 2H 4M and three more hours leave 23H 4M. A further 24
    // hours go 56 minutes past the end, where the text stays at its lowest, 0H 1M.
    passes(3 * 3_600_000);
    expect(countdown()).toHaveTextContent('23H 4M REMAINING');
    passes(24 * 3_600_000);
    expect(countdown()).toHaveTextContent('0H 1M REMAINING');
    // The event has ended by now, but none of the effect's inputs changed, so the kind was not
    // chosen again.
    expect(screen.queryByText('CLOSED')).toBeNull();
  });
});

describe('the event header’s back buttons', () => {
  it('the countdown button shows on the stack’s first screen, where its press does nothing', () => {
    // A back action that no navigator takes is reported as a fault; the press must not send one.
    const errors = jest.spyOn(console, 'error');
    const { routeNames } = renderHeaderHook(useEventHeader, makeEvent('LATELAMP', 'live'), { pushed: false });
    fireEvent.press(countdown()!);
    expect(errors).not.toHaveBeenCalled();
    expect(routeNames()).toEqual([SCREEN]);
    expect(screen.getByText('Screen body')).toBeOnTheScreen();
  });

  it('the countdown button goes back on a pushed screen', () => {
    // The countdown style wins over the closed time, so the countdown button is there to press.
    // Going back removes the pushed screen and leaves only the first.
    const { routeNames } = renderHeaderHook(useEventHeader, makeEvent('COUNTDOWN', 'closed'));
    fireEvent.press(countdown()!);
    expect(routeNames()).toEqual([HOME]);
  });

  it.each<[string, When]>([
    ['open', 'open'],
    ['closed', 'closed'],
  ])('an %s event on the stack’s first screen has no back button', (_name, when) => {
    const { options } = renderHeaderHook(useEventHeader, makeEvent('LATELAMP', when), { pushed: false });
    // With nothing to go back to, the hook sets a function that draws nothing. Left undefined, the
    // option would let the stack's own back button show. The CLOSED text belongs to the button, so
    // it is gone as well.
    expect(options().headerLeft).toBeDefined();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
