import type { GroupPosition } from '../Message/types';
import { dayKey, toDate } from '../helpers/dates';
import type { KitMessage } from '../types';
import type { MessageListItem } from './types';

const isSystem = (message: KitMessage) => message.type === 'system';

const senderOf = (message: KitMessage): string | undefined => message.user?.id ?? message.user_id;

/**
 * The list's entries, newest first (the inverted list draws the first at the bottom): each
 * message, and before the first message of each day (above it on screen) that day's separator.
 * A message without a date belongs to the day before it. Runs of one sender's messages on one
 * day get their place in the run; a notice of the service breaks a run.
 */
export const buildListItems = (messages: readonly KitMessage[], withDates: boolean): MessageListItem[] => {
  const days: (string | undefined)[] = [];
  const dates: (Date | undefined)[] = [];
  let day: string | undefined;
  for (const message of messages) {
    const date = toDate(message.created_at);
    if (date) day = dayKey(date);
    days.push(day);
    dates.push(date);
  }

  const joins = (a: number, b: number): boolean => {
    const first = messages[a];
    const second = messages[b];
    if (!first || !second || isSystem(first) || isSystem(second) || days[a] !== days[b]) return false;
    const sender = senderOf(first);
    return sender !== undefined && sender === senderOf(second);
  };

  const items: MessageListItem[] = [];
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i]!;
    if (isSystem(message)) items.push({ kind: 'system', key: message.id, message });
    else {
      const afterPrevious = joins(i - 1, i);
      const beforeNext = joins(i, i + 1);
      const groupPosition: GroupPosition =
        afterPrevious && beforeNext ? 'middle' : afterPrevious ? 'bottom' : beforeNext ? 'top' : 'single';
      items.push({ kind: 'message', key: message.id, message, groupPosition });
    }
    const startsDay = days[i] !== undefined && days[i] !== days[i - 1];
    if (withDates && startsDay) items.push({ kind: 'date', key: `date-${days[i]}`, date: dates[i]! });
  }
  return items;
};

export const itemKey = (item: MessageListItem): string => item.key;

/** Whether the end of the list should ask for the page before it. */
export const shouldLoadMore = (hasMore: boolean, loading: boolean, pending: boolean): boolean =>
  hasMore && !loading && !pending;
