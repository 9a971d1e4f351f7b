import { dayKey } from '../helpers/dates';
import { DAY_MINUTES, kitMessage } from '../helpers/testing';
import { buildListItems } from './helpers';

const describeItems = (items: ReturnType<typeof buildListItems>) =>
  items.map((item) => (item.kind === 'message' ? `${item.key}:${item.groupPosition}` : item.key));

describe('buildListItems', () => {
  // Oldest first, as the contexts give them: two days, runs of one sender, a notice in a run.
  const messages = [
    kitMessage('a1', { minutes: 0, userId: 'ann' }),
    kitMessage('a2', { minutes: 1, userId: 'ann' }),
    kitMessage('b1', { minutes: 2, userId: 'bo' }),
    kitMessage('a3', { minutes: 3, userId: 'ann' }),
    kitMessage('a4', { minutes: 4, userId: 'ann' }),
    kitMessage('a5', { minutes: 5, userId: 'ann' }),
    kitMessage('a6', { minutes: DAY_MINUTES, userId: 'ann' }),
    kitMessage('sys', { minutes: DAY_MINUTES + 1, type: 'system', user: null }),
    kitMessage('a7', { minutes: DAY_MINUTES + 2, userId: 'ann' }),
    kitMessage('a8', { minutes: DAY_MINUTES + 3, userId: 'ann', created_at: undefined as unknown as Date }),
  ];

  it('lists newest first, each day under its separator, with the place of each message in its run', () => {
    const items = buildListItems(messages, true);
    const [first, second] = [dayKey(messages[0]!.created_at), dayKey(messages[6]!.created_at)];
    expect(describeItems(items)).toEqual([
      // An undated message stays on the day before it and joins its sender's run.
      'a8:bottom',
      'a7:top',
      'sys',
      'a6:single',
      `date-${second}`,
      'a5:bottom',
      'a4:middle',
      'a3:top',
      'b1:single',
      'a2:bottom',
      'a1:top',
      `date-${first}`,
    ]);
  });

  it('leaves the separators out when the list draws none, and keeps the runs across the day change', () => {
    const items = buildListItems(messages, false);
    expect(items.some((item) => item.kind === 'date')).toBe(false);
    // A run ends at midnight even without a separator to show it.
    expect(describeItems(items).slice(3, 5)).toEqual(['a6:single', 'a5:bottom']);
  });

  it('gives an empty list no entries', () => {
    expect(buildListItems([], true)).toEqual([]);
  });
});
