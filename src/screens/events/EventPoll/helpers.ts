import type { EventEntry } from '@/services/content/types';
import type { EventDocument } from '@/services/firestore/firestoreService';
import type { PollOptionItem, PollResult, PollResults, PollTotals } from './types';

export const NO_TOTALS: PollTotals = { totalVotes: 0, results: undefined };

export const ZERO_RESULT: PollResult = { answerCount: 0, percents: 0 };

/** Damaged counts (texts, NaN, Infinity) count as nothing. */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A division without a value (0 votes, damaged data) is a share of 0, never NaN or Infinity. */
const shareOf = (count: number, total: number): number => {
  const share = count / total;
  return Number.isFinite(share) ? share : 0;
};

/**
 * The totals of an event document: `votes` (0 when missing) and one result per own key of `answers`.
 * Without `votes` the counts are divided by 1, as the back end leaves them.
 */
export const getPollTotals = (event: EventDocument): PollTotals => {
  const votes: unknown = event.votes;
  const hasVotes = typeof votes === 'number' && Number.isFinite(votes);
  const divisor = hasVotes ? votes : 1;
  const answers: unknown = event.answers;
  const results = new Map<string, PollResult>();
  if (typeof answers === 'object' && answers !== null) {
    // Own keys only, read by descriptor: nothing inherited, whatever the record's prototype.
    for (const optionId of Object.keys(answers)) {
      const answerCount = countOf(Object.getOwnPropertyDescriptor(answers, optionId)?.value);
      results.set(optionId, { answerCount, percents: shareOf(answerCount, divisor) });
    }
  }
  return { totalVotes: hasVotes ? votes : 0, results };
};

/** The totals once the member's vote for `optionId` is counted here: one more vote, every share on the new total. */
export const addVote = ({ totalVotes, results }: PollTotals, optionId: string): PollTotals => {
  const newTotal = totalVotes + 1;
  const counts = new Map<string, number>();
  for (const [id, result] of results ?? []) counts.set(id, result.answerCount);
  counts.set(optionId, (counts.get(optionId) ?? 0) + 1);
  const rebuilt = new Map<string, PollResult>();
  for (const [id, answerCount] of counts) rebuilt.set(id, { answerCount, percents: shareOf(answerCount, newTotal) });
  return { totalVotes: newTotal, results: rebuilt };
};

/** An option's result; one the totals do not name has no votes. */
export const getResult = (results: PollResults | undefined, optionId: string): PollResult =>
  results?.get(optionId) ?? ZERO_RESULT;

/** The event's options in its order, with their results once the member may no longer vote. */
export const getPollOptions = (
  event: EventEntry | null,
  results: PollResults | undefined,
  isSubmitted: boolean,
): PollOptionItem[] =>
  (event?.fields.votingOptions ?? []).map(({ sys, fields }) => ({
    id: sys.id,
    text: fields.text ?? '',
    result: isSubmitted ? getResult(results, sys.id) : undefined,
  }));
