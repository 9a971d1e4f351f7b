/*
 * Checks otherTypists as a plain function, without rendering: typing maps go in, and the first
 * name with the count of the others comes out. The member's id is "me" throughout, and the thread
 * id selects which entries count.
 */
import type { Event } from 'stream-chat';
import type { TypingMap } from '@/chat/kit';
import { otherTypists } from './helpers';

/** The channel's typing state as the client keeps it: the latest typing event of each user. */
const typing = (...entries: [id: string, name: string, parentId?: string][]): TypingMap =>
  Object.fromEntries(
    entries.map(([id, name, parentId]) => [
      id,
      { type: 'typing.start', user: { id, name }, ...(parentId ? { parent_id: parentId } : {}) } as Event,
    ]),
  );

/**
 * Covers the channel and two threads at once: parent-1 has Ann and Eli, so it yields Ann with 1
 * other, while the channel is left with Bo alone.
 */
const MIXED = typing(
  ['ann', 'Ann', 'parent-1'],
  ['bo', 'Bo'],
  ['dana', 'Dana', 'parent-2'],
  ['eli', 'Eli', 'parent-1'],
);

describe('otherTypists', () => {
  it.each([
    ['the channel counts only typing outside threads', MIXED, undefined, { firstPersonName: 'Bo', othersCount: 0 }],
    ['a thread counts only its own typing', MIXED, 'parent-1', { firstPersonName: 'Ann', othersCount: 1 }],
    ['another thread counts its own', MIXED, 'parent-2', { firstPersonName: 'Dana', othersCount: 0 }],
    ['a thread nobody types in', MIXED, 'parent-3', undefined],
    ['a channel where everyone types in threads', typing(['ann', 'Ann', 'parent-1']), undefined, undefined],
    ['a thread where everyone types in the channel', typing(['bo', 'Bo']), 'parent-1', undefined],
    ['the member’s own typing in the thread', typing(['me', 'Me', 'parent-1']), 'parent-1', undefined],
  ])('%s', (_case, map, threadId, expected) => {
    // Where nobody else types the result is undefined, not a count of zero, which the typing text
    // turns into an empty line.
    expect(otherTypists(map, 'me', threadId)).toEqual(expected);
  });
});
