import { useEffect, useState } from 'react';
import { useChatContext } from '@/chat/context';
import type { ChatChannel } from '@/services/chat';
import { MEMBERS_UPDATE_INTERVAL } from './constants';

const watcherCount = (channel: ChatChannel | undefined): number | undefined => {
  const count = channel?.state?.watcher_count;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : undefined;
};

interface Held {
  channel: ChatChannel | undefined;
  count: number;
}

/**
 * How many members watch the context's channel, read again every second. A channel reads 0 until it is
 * watched, so a zero or missing count never replaces the one shown.
 */
export const useChannelMembers = (): number => {
  const { channel } = useChatContext();
  const [held, setHeld] = useState<Held>(() => ({ channel, count: watcherCount(channel) ?? 0 }));

  // Another channel starts from its own count, not from the one shown before.
  let current = held;
  if (held.channel !== channel) {
    current = { channel, count: watcherCount(channel) ?? 0 };
    setHeld(current);
  }

  useEffect(() => {
    if (!channel) return undefined;
    const timer = setInterval(() => {
      const count = watcherCount(channel);
      if (count !== undefined) {
        setHeld((previous) =>
          previous.channel === channel && previous.count !== count ? { channel, count } : previous,
        );
      }
    }, MEMBERS_UPDATE_INTERVAL);
    return () => clearInterval(timer);
  }, [channel]);

  return current.count;
};
