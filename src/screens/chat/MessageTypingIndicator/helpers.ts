import type { TypingMap } from '@/chat/kit';

export interface Typists {
  /** The first typist's name, or their id when they have none. */
  firstPersonName: string;
  /** How many more are typing. */
  othersCount: number;
}

/**
 * Whether a typing event belongs where the line shows: in a thread, only typing that carries its
 * parent's id; in the channel, only typing outside every thread.
 */
const isTypingHere = (event: TypingMap[string], threadId: string | undefined): boolean =>
  threadId ? event.parent_id === threadId : !event.parent_id;

/**
 * Who is typing here (the channel, or the thread of `threadId`), apart from the member: members never
 * see their own typing. None: nobody else.
 */
export const otherTypists = (
  typing: TypingMap,
  ownUserId: string | undefined,
  threadId?: string,
): Typists | undefined => {
  const others = Object.entries(typing)
    .filter(([, event]) => isTypingHere(event, threadId))
    .map(([key, event]) => ({ id: event.user?.id ?? key, name: event.user?.name }))
    .filter(({ id }) => id !== ownUserId);
  const [first] = others;
  if (!first) return undefined;
  return { firstPersonName: first.name || first.id, othersCount: others.length - 1 };
};
