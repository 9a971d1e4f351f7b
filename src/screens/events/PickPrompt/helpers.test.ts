/*
 * Checks the two decisions behind the timed panels: which one a remaining time and a role call
 * for, and whether the end fell between two readings.
 */
import { endsBetween, getPickPrompt, PickPromptKind } from './helpers';

const member = { isRoleFetched: true, isAdmin: false };
/**
 * The panel's time is minutes and seconds, rounded down: 299,999 ms is 299 whole seconds, hence
 * 04:59.
 */
const over = (time: string) => ({ kind: PickPromptKind.OVER, time });
const raffle = { kind: PickPromptKind.RAFFLE };

describe('getPickPrompt', () => {
  // Five minutes exactly still gives the raffle; one millisecond less changes the panel. The last
  // one lasts while any time is left, so 999 ms shows 00:00 but 0 shows nothing.
  it.each([
    ['an hour left', 3_600_000, member, raffle],
    ['exactly five minutes left', 300_000, member, raffle],
    ['a millisecond under five minutes', 299_999, member, over('04:59')],
    ['a minute and a half left', 90_500, member, over('01:30')],
    ['under a second left', 999, member, over('00:00')],
    ['no time at all (no end time)', 0, member, null],
    ['a time past the end', -600, member, null],
    ['no time yet', undefined, member, null],
    ['a role not yet known', 90_000, { isRoleFetched: false, isAdmin: false }, null],
    ['an admin with the ticket due', 3_600_000, { isRoleFetched: true, isAdmin: true }, null],
    ['an admin in the last minutes', 90_000, { isRoleFetched: true, isAdmin: true }, null],
  ])('with %s gives %j', (_, time, role, expected) => {
    expect(getPickPrompt({ time, ...role })).toEqual(expected);
  });
});

describe('endsBetween', () => {
  // An end needs a held time above 0 and a written one at or below it.
  it.each([
    [400, -600, true],
    [400, 0, true],
    [1, -1, true],
    [2000, 1000, false],
    // Opened after the end, or an event without an end time: never above 0, so never an end on the screen.
    [0, -5, false],
    [-1000, -2000, false],
    [0, 0, false],
    [undefined, -5, false],
  ])('from %p to %p: %p', (held, written, expected) => {
    expect(endsBetween(held, written)).toBe(expected);
  });
});
