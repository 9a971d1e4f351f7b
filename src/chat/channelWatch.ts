import { useEffect, useRef } from 'react';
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

/** Resolves once the channel is watched (or the watch failed and was reported). */
const acquire = (channel: ChatChannel): Promise<void> => {
  const watch = watches.get(channel.cid) ?? { users: 0, queue: Promise.resolve() };
  watches.set(channel.cid, watch);
  watch.users += 1;
  if (watch.users > 1) return watch.queue;
  watch.queue = watch.queue.then(() => channel.watch()).then(ignore, reportError);
  return watch.queue;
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
 * `onWatched` is called once the watch has answered (the channel's state then holds its messages).
 */
export const useChannelWatch = (channel?: ChatChannel, onWatched?: () => void): void => {
  const latest = useRef(onWatched);
  latest.current = onWatched;
  useEffect(() => {
    if (!channel) return undefined;
    let left = false;
    void acquire(channel).then(() => {
      if (!left) latest.current?.();
    });
    return () => {
      left = true;
      release(channel);
    };
  }, [channel]);
};
