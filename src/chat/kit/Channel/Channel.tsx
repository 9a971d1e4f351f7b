import {
  Fragment,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { MessageResponse } from 'stream-chat';
import { reportError } from '@/services/analytics';
import { useChannelWatch } from '../../channelWatch';
import {
  ChannelActionsContext,
  ChannelRoleContext,
  ChannelStateContext,
  MessagesContext,
  ThreadContext,
  type ChannelActionsContextValue,
  type ChannelStateContextValue,
  type KitUpload,
  type MessagesContextValue,
} from '../contexts';
import type { KitChannel, KitMessage, SendMessageRequest } from '../types';
import { channelStore } from './store';
import { useThreadState } from './useThreadState';

export interface ChannelProps {
  channel: KitChannel;
  /** Sends the kit's outgoing message; the channel's own send when absent. */
  doSendMessageRequest?: SendMessageRequest;
  /** Wraps the channel's content; the default draws its children only (hosts avoid the keyboard themselves). */
  KeyboardCompatibleView?: ComponentType<{ children?: ReactNode }>;
  /** The open thread's parent message. */
  thread?: KitMessage | MessageResponse | null;
  children?: ReactNode;
}

const ChildrenOnly = ({ children }: { children?: ReactNode }) => <Fragment>{children}</Fragment>;

/**
 * A channel on show: watches it when first shown and gives the list, the rows, the input and the
 * thread their contexts. The member's own message shows at once as sending, then as received with
 * the service's answer, or failed, to be sent again with a tap.
 */
export const Channel = ({
  channel,
  doSendMessageRequest,
  KeyboardCompatibleView = ChildrenOnly,
  thread,
  children,
}: ChannelProps) => {
  const store = channelStore(channel);
  useEffect(() => store.setSendRequest(doSendMessageRequest), [store, doSendMessageRequest]);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  // A watch's answer resets the channel's threads: a thread's first page waits for it.
  const [watched, setWatched] = useState<KitChannel>();
  const onWatched = useCallback(() => {
    store.refresh();
    setWatched(channel);
  }, [store, channel]);
  useChannelWatch(channel, onWatched);

  const remove = useCallback(
    async (message: KitMessage) => {
      try {
        await store.deleteMessage(message);
      } catch (error) {
        reportError(error);
      }
    },
    [store],
  );
  const uploadImage = useCallback(
    async (upload: KitUpload) => {
      const answer = await channel.sendImage((upload.file as File | undefined) ?? upload.uri, upload.name, upload.type);
      return answer.file;
    },
    [channel],
  );
  const keystroke = useCallback(
    (parentId?: string) => void channel.keystroke(parentId).catch(() => undefined),
    [channel],
  );
  const stopTyping = useCallback(
    (parentId?: string) => void channel.stopTyping(parentId).catch(() => undefined),
    [channel],
  );

  const actions = useMemo<ChannelActionsContextValue>(
    () => ({
      sendMessage: store.sendMessage,
      retrySendMessage: store.retrySendMessage,
      deleteMessage: remove,
      uploadImage,
      keystroke,
      stopTyping,
    }),
    [store, remove, uploadImage, keystroke, stopTyping],
  );
  const state = useMemo<ChannelStateContextValue>(
    () => ({
      channel,
      typing: snapshot.typing,
      members: snapshot.members,
      ownUserId: snapshot.ownUserId,
      canModerate: snapshot.canModerate,
    }),
    [channel, snapshot.typing, snapshot.members, snapshot.ownUserId, snapshot.canModerate],
  );
  const role = useMemo(
    () => ({ ownUserId: snapshot.ownUserId, canModerate: snapshot.canModerate }),
    [snapshot.ownUserId, snapshot.canModerate],
  );
  const messages = useMemo<MessagesContextValue>(
    () => ({
      messages: snapshot.messages,
      loadMore: store.loadMore,
      hasMore: snapshot.hasMore,
      loadingMore: snapshot.loadingMore,
    }),
    [store, snapshot.messages, snapshot.hasMore, snapshot.loadingMore],
  );
  const threadState = useThreadState(store, snapshot, thread, watched === channel);

  return (
    <ChannelStateContext.Provider value={state}>
      <ChannelRoleContext.Provider value={role}>
        <ChannelActionsContext.Provider value={actions}>
          <MessagesContext.Provider value={messages}>
            <ThreadContext.Provider value={threadState}>
              <KeyboardCompatibleView>{children}</KeyboardCompatibleView>
            </ThreadContext.Provider>
          </MessagesContext.Provider>
        </ChannelActionsContext.Provider>
      </ChannelRoleContext.Provider>
    </ChannelStateContext.Provider>
  );
};
