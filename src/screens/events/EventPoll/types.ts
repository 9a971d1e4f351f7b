import type { PollResult } from '@/screens/events/PollOption';

export type { PollResult };

/**
 * Option id to its result. A Map, because option ids are content ids of any spelling: "constructor" or
 * "__proto__" must be keys like any other, and a lookup must never find a member of Object.prototype.
 */
export type PollResults = ReadonlyMap<string, PollResult>;

/** What the event document says of the poll, or the local count after the member's own vote. */
export interface PollTotals {
  totalVotes: number;
  /** Absent until the first snapshot with data (or the member's vote). */
  results: PollResults | undefined;
}

/** One option as the tab draws it. */
export interface PollOptionItem {
  id: string;
  text: string;
  /** Absent while the member may still vote. */
  result: PollResult | undefined;
}
