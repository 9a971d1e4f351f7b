import { useEffect, useRef, type RefObject } from 'react';
import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { ROUTES, type ThreadRouteParams } from '@/navigation/routes';
import { MentionsMode } from './constants';

interface ListedMessage {
  id: string;
}

/** The part of a message list (a FlatList, or the chat kit's list) that a picked message needs. */
export interface MessageListHandle {
  data?: readonly ListedMessage[] | null;
  props?: { data?: readonly ListedMessage[] | null };
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface Mentions {
  /** Attach to the message list to have a picked message scrolled to (SCROLL mode). */
  messageListRef: RefObject<MessageListHandle | null>;
}

const pickedMessageOf = (params: unknown): string | undefined => {
  const picked = (params as { pickedMessage?: unknown } | undefined)?.pickedMessage;
  return typeof picked === 'string' && picked !== '' ? picked : undefined;
};

/**
 * Shows the message a push notification picked (the route's `pickedMessage`), once: the parameter is
 * cleared first, so coming back to the screen does not show it again.
 */
export const useMentions = (eventId: string, mode: MentionsMode = MentionsMode.THREAD): Mentions => {
  const navigation = useNavigation();
  const { params } = useRoute();
  const messageListRef = useRef<MessageListHandle | null>(null);

  useEffect(() => {
    const picked = pickedMessageOf(params);
    if (!picked) return;
    navigation.dispatch(CommonActions.setParams({ eventId, pickedMessage: null }));

    const openThread = () => {
      const thread: ThreadRouteParams = { eventId, channelId: eventId, threadId: picked };
      navigation.dispatch(StackActions.push(ROUTES.thread, thread));
    };
    if (mode === MentionsMode.THREAD) {
      openThread();
      return;
    }
    const list = messageListRef.current;
    if (!list) return;
    const index = (list.data ?? list.props?.data ?? []).findIndex((message) => message.id === picked);
    if (index >= 0) list.scrollToIndex({ index, animated: true });
    else openThread();
  }, [params, eventId, navigation, mode]);

  return { messageListRef };
};
