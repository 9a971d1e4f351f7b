/*
 * Checks the clue helpers on their own: the order of the cards, when a clue counts as revealed,
 * and which date is the next to wait for. Both helpers take the time as an argument, so no clock
 * is faked.
 */
import type { ClueEntry } from '@/services/content/types';
import { clueCards, nextRevealTime } from './helpers';

/**
 * Noon on 1 June 2025, as months count from zero. It is local time, but the dates below are
 * offsets from it, so the time zone changes no result.
 */
const NOW = new Date(2025, 5, 1, 12, 0, 0).getTime();
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

const clue = (id: string, revealDate: string | undefined, text: string | null = `Text of ${id}`): ClueEntry => ({
  sys: { id, contentType: { sys: { id: 'clue' } } },
  // null: the text is absent, as in a clue restored from storage before its time.
  fields: { title: `Title of ${id}`, revealDate, ...(text === null ? {} : { text }) },
});

describe('clueCards', () => {
  it('orders by reveal date, keeps the event’s order for equal dates and puts clues without a date last', () => {
    // `none`, `bad` and `empty` all come out without a time, so they tie and stay in the order
    // given, after the dated ones. The twins tie on -5 in the same way.
    const clues = [
      clue('none', undefined),
      clue('late', at(60)),
      clue('bad', 'not a date'),
      clue('twin-1', at(-5)),
      clue('early', at(-30)),
      clue('twin-2', at(-5)),
      clue('empty', ''),
    ];
    expect(clueCards(clues, NOW).map((card) => card.id)).toEqual([
      'early',
      'twin-1',
      'twin-2',
      'late',
      'none',
      'bad',
      'empty',
    ]);
  });

  it.each([
    ['at exactly now', true, clue('c', at(0))],
    ['a second after now', false, clue('c', new Date(NOW + 1000).toISOString())],
    ['long past', true, clue('c', at(-60 * 24))],
    ['without a date', false, clue('c', undefined)],
    ['with a date that does not read', false, clue('c', '2025-13-45')],
    ['past, but whose text has not arrived', false, clue('c', at(-5), null)],
  ])('a clue %s is revealed: %s', (_case, revealed, entry) => {
    const [card] = clueCards([entry], NOW);
    expect(card).toEqual({ id: 'c', title: 'Title of c', text: revealed ? 'Text of c' : null, revealed });
  });

  it('never carries a locked clue’s text', () => {
    // The whole card is turned into a string, so the text would be found under whatever field held
    // it.
    const cards = clueCards([clue('soon', at(1), 'The butler'), clue('undated', undefined, 'The cook')], NOW);
    expect(JSON.stringify(cards)).not.toMatch(/butler|cook/);
  });

  it('takes an event without clues, and a clue without a title', () => {
    expect(clueCards(undefined, NOW)).toEqual([]);
    // Replacing `fields` whole is what drops the title; the card then has an empty string instead
    // of undefined.
    const untitled: ClueEntry = { ...clue('c', at(0)), fields: { text: 'T', revealDate: at(0) } };
    expect(clueCards([untitled], NOW)[0]?.title).toBe('');
  });
});

describe('nextRevealTime', () => {
  it('is the earliest date still to come, ignoring past, missing and unreadable ones', () => {
    // Both `b` (+30) and `d` (+10) are still to come; `d` wins although it stands later in the
    // list.
    const clues = [clue('a', at(-1)), clue('b', at(30)), clue('c', undefined), clue('d', at(10)), clue('e', 'x')];
    expect(nextRevealTime(clues, NOW)).toBe(NOW + 10 * 60_000);
    // A clue due exactly now is no longer to come.
    expect(nextRevealTime([clue('a', at(0))], NOW)).toBeNull();
    expect(nextRevealTime(undefined, NOW)).toBeNull();
  });
});
