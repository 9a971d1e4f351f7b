import type { TypingMap } from '@/chat/kit';

export interface Typists {
  /** The first typist's name, or their id when they have none. */
  firstPersonName: string;
  /** How many more are typing. */
  othersCount: number;
}

/** Who is typing, apart from the member: members never see their own typing. None: nobody else. */
export const otherTypists = (typing: TypingMap, ownUserId: string | undefined): Typists | undefined => {
  const others = Object.entries(typing)
    .map(([key, event]) => ({ id: event.user?.id ?? key, name: event.user?.name }))
    .filter(({ id }) => id !== ownUserId);
  const [first] = others;
  if (!first) return undefined;
  return { firstPersonName: first.name || first.id, othersCount: others.length - 1 };
};
