import type { KitChannel, KitUser, MentionDataProvider } from '@/chat/kit';

/**
 * The channel's longest message, in characters, as its configuration sets it; none when the
 * configuration gives no positive whole number.
 */
export const messageLengthLimit = (channel: KitChannel | undefined): number | undefined => {
  const config: unknown = channel?.data?.config;
  const limit =
    typeof config === 'object' && config !== null
      ? (config as { max_message_length?: unknown }).max_message_length
      : undefined;
  return typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? limit : undefined;
};

const lastActiveTime = (user: KitUser): number | undefined => {
  const time = user.last_active ? Date.parse(user.last_active) : NaN;
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The candidates, most recently active first. Those with no (or no readable) last activity come
 * last; equal times and the inactive keep the order they came in.
 */
export const sortByLastActive = (users: readonly KitUser[]): KitUser[] =>
  users
    .map((user, index) => ({ user, index, time: lastActiveTime(user) }))
    .sort((a, b) => {
      if (a.time !== undefined && b.time !== undefined && a.time !== b.time) return b.time - a.time;
      if (a.time === undefined && b.time !== undefined) return 1;
      if (a.time !== undefined && b.time === undefined) return -1;
      return a.index - b.index;
    })
    .map(({ user }) => user);

/** An answer passed on to the text box: the candidates for a query, typed in a text. */
export interface MentionAnswer {
  users: readonly KitUser[];
  query: string;
  text: string;
}

// What a suggestion row draws or is ordered by.
const sameCandidate = (a: KitUser, b: KitUser): boolean =>
  a.id === b.id && a.name === b.name && a.last_active === b.last_active;

/** The same candidates in the same order, for the same query and text: nothing new to show. */
export const isSameAnswer = (a: MentionAnswer, b: MentionAnswer): boolean =>
  a.query === b.query &&
  a.text === b.text &&
  a.users.length === b.users.length &&
  a.users.every((user, index) => sameCandidate(user, b.users[index]!));

/** What one input last passed on; it lives as long as the input. */
export interface MentionMemory {
  last?: MentionAnswer;
}

/**
 * The app's mention candidates: the kit's, most recently active first. An answer equal to the last
 * one passed on is dropped, so that the suggestions are not drawn again for nothing.
 */
export const sortedMentionProvider =
  (kitProvider: MentionDataProvider, memory: MentionMemory): MentionDataProvider =>
  (query, text, onReady) =>
    kitProvider(query, text, (users, answeredQuery) => {
      const sorted = sortByLastActive(users);
      const answer: MentionAnswer = { users: sorted, query: answeredQuery, text };
      if (memory.last && isSameAnswer(memory.last, answer)) return;
      memory.last = answer;
      onReady(sorted, answeredQuery);
    });
