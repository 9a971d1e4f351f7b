/*
 * Checks the poll's vote arithmetic, from the event document to the whole per cents drawn.
 * Expectations go through getResult, so each also covers the lookup of an option by id. The
 * getPollTotals cases feed it sound, damaged and incomplete documents; the addVote cases start
 * from those totals, or from NO_TOTALS, and expect counts and shares rebuilt together.
 */
import type { EventDocument } from '@/services/firestore/firestoreService';
import { toWholePercent } from '@/screens/events/PollOption/helpers';
import { addVote, getPollTotals, getResult, NO_TOTALS } from './helpers';
import type { PollTotals } from './types';

/** Each option's whole per cent, as the pills show them. */
const shown = ({ results }: PollTotals, ...optionIds: string[]) =>
  optionIds.map((id) => toWholePercent(getResult(results, id).percents));

/** An `answers` record as a parsed document gives it: "__proto__" is an own key there. */
const answers = (json: string) => JSON.parse(json) as Record<string, number>;

describe('getPollTotals', () => {
  // Each row gives the document, the option ids to look up, the total expected and their per
  // cents. Every option is rounded on its own, so a row need not add up to 100: 1/8 and 7/8 are
  // 12.5 and 87.5, shown as 13 and 88.
  it.each<[string, EventDocument, string[], number, number[]]>([
    ['3 votes split 1 and 2', { votes: 3, answers: { a: 1, b: 2 } }, ['a', 'b'], 3, [33, 67]],
    ['1 of 8 (12.5 rounds up)', { votes: 8, answers: { a: 1, b: 7 } }, ['a', 'b'], 8, [13, 88]],
    ['29 of 200 (stored under 0.145)', { votes: 200, answers: { a: 29 } }, ['a'], 200, [15]],
    ['0 votes beside counts', { votes: 0, answers: { a: 2 } }, ['a'], 0, [0]],
    ['no votes field: counts over 1', { answers: { a: 1 } }, ['a'], 0, [100]],
    [
      'damaged counts',
      { votes: 4, answers: { a: 'two', b: Number.NaN, c: 4 } as never },
      ['a', 'b', 'c'],
      4,
      [0, 0, 100],
    ],
    ['a damaged total', { votes: 'many', answers: { a: 1 } } as never, ['a'], 0, [100]],
    ['no answers', { votes: 5 }, ['a'], 5, [0]],
  ])('%s', (_case, document, optionIds, totalVotes, percents) => {
    const totals = getPollTotals(document);
    expect(totals.totalVotes).toBe(totalVotes);
    expect(shown(totals, ...optionIds)).toEqual(percents);
    // Looks at the raw shares before rounding. With 0 votes beside a count of 2 the division gives
    // Infinity, which has to come out as 0.
    for (const { percents: share } of totals.results!.values()) expect(Number.isFinite(share)).toBe(true);
  });

  it('counts options named like Object.prototype members as options, and nothing inherited', () => {
    const totals = getPollTotals({ votes: 4, answers: answers('{"constructor": 1, "__proto__": 3}') });
    expect(getResult(totals.results, 'constructor')).toEqual({ answerCount: 1, percents: 0.25 });
    expect(getResult(totals.results, '__proto__')).toEqual({ answerCount: 3, percents: 0.75 });
    // Options the document does not name have no votes, whatever their name.
    for (const id of ['toString', 'hasOwnProperty', 'valueOf', 'missing']) {
      expect(getResult(totals.results, id)).toEqual({ answerCount: 0, percents: 0 });
    }
    // The only count sits on the prototype, so Object.keys finds nothing and the result is an
    // empty map, not undefined.
    const inherited = getPollTotals({ votes: 1, answers: Object.create({ a: 1 }) as Record<string, number> });
    expect([...inherited.results!.keys()]).toEqual([]);
  });
});

describe('addVote', () => {
  it('before any snapshot: one vote, all of it for the voted option', () => {
    const totals = addVote(NO_TOTALS, 'a');
    expect(totals.totalVotes).toBe(1);
    expect(shown(totals, 'a', 'b')).toEqual([100, 0]);
  });

  it('adds one to the voted option and puts every share on the new total', () => {
    // The total goes from 3 to 4 and a from 1 to 2, so a is 2/4. The count of b stays 2, yet its
    // share falls from 2/3 to 2/4, which is why every share is worked out again.
    const totals = addVote(getPollTotals({ votes: 3, answers: { a: 1, b: 2 } }), 'a');
    expect(totals.totalVotes).toBe(4);
    expect([...totals.results!]).toEqual([
      ['a', { answerCount: 2, percents: 0.5 }],
      ['b', { answerCount: 2, percents: 0.5 }],
    ]);
    // An option missing from the totals starts at 0: c becomes 1 of 2, and a drops from 100 to 50.
    expect(shown(addVote(getPollTotals({ votes: 1, answers: { a: 1 } }), 'c'), 'a', 'c')).toEqual([50, 50]);
  });

  it('counts a vote for "__proto__" as its own option', () => {
    const totals = addVote(getPollTotals({ votes: 1, answers: answers('{"__proto__": 1}') }), '__proto__');
    expect(getResult(totals.results, '__proto__')).toEqual({ answerCount: 2, percents: 1 });
    expect(getResult(totals.results, 'constructor').answerCount).toBe(0);
  });
});
