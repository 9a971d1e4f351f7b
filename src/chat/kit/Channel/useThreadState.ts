import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MessageResponse } from 'stream-chat';
import type { ThreadContextValue } from '../contexts';
import type { Cancellable, KitChannel, KitMessage } from '../types';
import { PAGE_SIZE, type ChannelSnapshot, type ChannelStore } from './store';

const idle: Cancellable = { cancel: () => undefined, done: Promise.resolve() };

const isFormatted = (message: KitMessage | MessageResponse): message is KitMessage =>
  message.created_at instanceof Date;

/** The thread's parent as the channel holds it now (its reply count follows the service), else as given. */
const currentParent = (channel: KitChannel, given: KitMessage | MessageResponse): KitMessage => {
  const held = channel.state.findMessage(given.id) as KitMessage | undefined;
  if (held) return held;
  return isFormatted(given) ? given : (channel.state.formatMessage(given) as KitMessage);
};

/**
 * The open thread of a channel view: its parent, its replies and their paging. The first page of
 * replies is fetched when the thread opens and its parent has replies.
 */
export const useThreadState = (
  store: ChannelStore,
  snapshot: ChannelSnapshot,
  thread: KitMessage | MessageResponse | null | undefined,
  /** The channel's watch has answered; until then a page of replies would be wiped by it. */
  watched: boolean,
): ThreadContextValue => {
  const { channel } = store;
  const parentId = thread?.id;
  const [paging, setPaging] = useState({ parentId, hasMore: true, loading: false });
  const current = paging.parentId === parentId ? paging : { parentId, hasMore: true, loading: false };
  const loadingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchPage = useCallback(
    (limit: number, olderThan?: string): Cancellable => {
      if (!parentId || loadingRef.current) return idle;
      loadingRef.current = true;
      let cancelled = false;
      setPaging({ parentId, hasMore: true, loading: true });
      const done = channel
        .getReplies(parentId, { limit, ...(olderThan ? { id_lt: olderThan } : {}) })
        .then((answer) => {
          if (!cancelled && mounted.current) {
            setPaging({ parentId, hasMore: answer.messages.length >= limit, loading: false });
          }
        })
        .catch(() => {
          if (mounted.current) setPaging((was) => ({ ...was, parentId, loading: false }));
        })
        .finally(() => {
          loadingRef.current = false;
          store.refresh();
        });
      return { cancel: () => (cancelled = true), done };
    },
    [channel, parentId, store],
  );

  const replyCount = thread?.reply_count ?? 0;
  useEffect(() => {
    if (!parentId || !watched) return undefined;
    if (replyCount > 0) {
      const page = fetchPage(PAGE_SIZE);
      return () => page.cancel();
    }
    setPaging({ parentId, hasMore: false, loading: false });
    return undefined;
    // The first page only when the thread opens: later reply counts come with the replies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parentId, fetchPage, watched]);

  const threadMessages = useMemo(
    () => (parentId ? store.threadMessages(parentId) : []),
    // The snapshot's version moves with every change of the channel's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, parentId, snapshot.version],
  );

  const loadMoreThread = useCallback(
    (limit = PAGE_SIZE): Cancellable => {
      if (!current.hasMore) return idle;
      const oldest = threadMessages.find((message) => !store.isUnsent(message.id));
      return oldest ? fetchPage(limit, oldest.id) : idle;
    },
    [current.hasMore, fetchPage, store, threadMessages],
  );

  const parent = useMemo(
    () => (thread ? currentParent(channel, thread) : undefined),
    // The parent is read again from the channel whenever its state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channel, thread, snapshot.version],
  );

  return useMemo(
    () => ({
      thread: parent,
      threadMessages,
      loadMoreThread,
      threadHasMore: Boolean(parentId) && current.hasMore,
      threadLoadingMore: current.loading,
    }),
    [parent, threadMessages, loadMoreThread, parentId, current.hasMore, current.loading],
  );
};
