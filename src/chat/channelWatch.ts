import { useEffect } from 'react';
import { reportError } from '@/services/analytics';
import type { ChatChannel } from '@/services/chat';

interface Watch {
  users: number;
  /** The last watch or stop request, so that the next one goes out after it. */
  queue: Promise<void>;
}

/** One watch per channel however many mounted parts show it (the event screen and a thread, say). */
const watches = new Map<string, Watch>();

const ignore = (): void => undefined;

const acquire = (channel: ChatChannel): void => {
  const watch = watches.get(channel.cid) ?? { users: 0, queue: Promise.resolve() };
  watches.set(channel.cid, watch);
  watch.users += 1;
  if (watch.users > 1) return;
  watch.queue = watch.queue.then(() => channel.watch()).then(ignore, reportError);
};

const release = (channel: ChatChannel): void => {
  const watch = watches.get(channel.cid);
  if (!watch) return;
  watch.users -= 1;
  if (watch.users > 0) return;
  // Stopping fails when the client has disconnected meanwhile, which ends the watch anyway.
  const stopped = watch.queue.then(() => channel.stopWatching()).then(ignore, ignore);
  watch.queue = stopped;
  void stopped.then(() => {
    if (watches.get(channel.cid) === watch && watch.users === 0) watches.delete(channel.cid);
  });
};

/**
 * Watches the channel while the calling part is mounted, so that its messages and watcher count stay
 * live; the last part to leave stops the watch. A failed watch is reported; the part goes on without it.
 */
export const useChannelWatch = (channel?: ChatChannel): void => {
  useEffect(() => {
    if (!channel) return undefined;
    acquire(channel);
    return () => release(channel);
  }, [channel]);
};
