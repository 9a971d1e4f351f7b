import type { KitMessage } from '../types';
import type { GroupPosition, MessageActionType, MessageRowProps } from './types';

export const DEFAULT_MESSAGE_ACTIONS: MessageActionType[] = ['reply', 'delete'];

export const isDeletedMessage = (message: KitMessage): boolean =>
  Boolean(message.deleted_at) || message.type === 'deleted';

export const isOwnMessage = (message: KitMessage, ownUserId: string): boolean =>
  ownUserId !== '' && message.user?.id === ownUserId;

export const isFailedMessage = (message: KitMessage): boolean => message.status === 'failed';

export const isSendingMessage = (message: KitMessage): boolean => message.status === 'sending';

/** Which side the row stands on: a forced side, else the member's own messages on the right. */
export const alignmentOf = (
  message: KitMessage,
  ownUserId: string,
  forceAlign: MessageRowProps['forceAlign'],
): 'left' | 'right' => forceAlign || (isOwnMessage(message, ownUserId) ? 'right' : 'left');

export interface ActionRules {
  message: KitMessage;
  allowed: readonly MessageActionType[];
  isThreadList: boolean;
  canSelectThread: boolean;
  ownUserId: string;
  canModerate: boolean;
}

/**
 * The long-press actions a message offers, in sheet order. Reply opens the thread, so not inside
 * one; Delete is for the sender and moderators. A message on its way offers nothing, a failed one
 * only its deletion (the unsent copy is dropped); a deleted one nothing.
 */
export const getMessageActions = ({
  message,
  allowed,
  isThreadList,
  canSelectThread,
  ownUserId,
  canModerate,
}: ActionRules): MessageActionType[] => {
  if (isDeletedMessage(message) || isSendingMessage(message)) return [];
  const failed = isFailedMessage(message);
  const offered: MessageActionType[] = [];
  if (allowed.includes('reply') && !failed && !isThreadList && canSelectThread) offered.push('reply');
  if (allowed.includes('delete') && (isOwnMessage(message, ownUserId) || canModerate)) offered.push('delete');
  return offered;
};

const timeOf = (value: unknown): unknown => (value instanceof Date ? value.getTime() : value);

const shallowEqual = (a: Record<string, unknown> | null | undefined, b: Record<string, unknown> | null | undefined) => {
  if (a === b) return true;
  if (!a || !b) return !a && !b;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/** Whether a message has changed in a way the row shows (the client hands out new objects freely). */
export const areMessagesEqual = (a: KitMessage, b: KitMessage): boolean =>
  a === b ||
  (a.id === b.id &&
    timeOf(a.updated_at) === timeOf(b.updated_at) &&
    (a.latest_reactions?.length ?? 0) === (b.latest_reactions?.length ?? 0) &&
    (a.reply_count ?? 0) === (b.reply_count ?? 0) &&
    a.status === b.status &&
    timeOf(a.deleted_at ?? undefined) === timeOf(b.deleted_at ?? undefined) &&
    a.text === b.text &&
    shallowEqual(a.reaction_counts, b.reaction_counts));

/**
 * The row's memo comparator: the message by what it shows, every other prop by identity. Used for
 * the app's own row too, so that a list redraw leaves unchanged rows alone.
 */
export const areRowPropsEqual = <P extends { message: KitMessage }>(prev: Readonly<P>, next: Readonly<P>): boolean => {
  if (!areMessagesEqual(prev.message, next.message)) return false;
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  for (const key of keys) {
    if (key !== 'message' && prev[key as keyof P] !== next[key as keyof P]) return false;
  }
  return true;
};

/** The avatar stands beside the last message of a run (the list's bottom of it). */
export const showsAvatar = (groupPosition: GroupPosition): boolean =>
  groupPosition === 'bottom' || groupPosition === 'single';

const REACTION_SYMBOLS: Record<string, string> = {
  love: '❤️',
  like: '👍',
  haha: '😂',
  wow: '😮',
  sad: '😢',
  angry: '😠',
};

export interface ReactionEntry {
  type: string;
  count: number;
  symbol: string;
}

/** The reactions given at least once, most given first, with their symbol (else their name). */
export const reactionEntries = (counts: Record<string, number> | null | undefined): ReactionEntry[] =>
  Object.entries(counts ?? {})
    .filter(([, count]) => typeof count === 'number' && count > 0)
    .sort(([, a], [, b]) => b - a)
    .map(([type, count]) => ({ type, count, symbol: REACTION_SYMBOLS[type] ?? type }));

/** The row's spoken name: the sender, the text (or that it was deleted), and a failure, in one phrase. */
export const composeRowLabel = (message: KitMessage, texts: { deleted: string; failed: string }): string =>
  [
    message.user?.name,
    isDeletedMessage(message) ? texts.deleted : message.text,
    isFailedMessage(message) ? texts.failed : undefined,
  ]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(', ');
