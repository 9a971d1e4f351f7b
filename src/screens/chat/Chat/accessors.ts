import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, type LayoutChangeEvent } from 'react-native';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';
import {
  useMessagesContext,
  useThreadContext,
  type KitMessage,
  type OutgoingMessage,
  type SendMessageRequest,
} from '@/chat/kit';
import { ROUTES } from '@/navigation/routes';
import { reportError } from '@/services/analytics';
import { CHAT_CHANNEL_TYPE, refreshConnection, type ChatChannel, type ChatClient } from '@/services/chat';
import { cloudApi } from '@/services/functions';
import {
  ChatEventType,
  MentionsMode,
  useChatContext,
  useDiscussionStatus,
  useMentions,
  useRaffleNumber,
} from '@/shared/accessors/discussion';
import { useEvent, useEventIdFromRoute } from '@/shared/accessors/events';
import { EventCardStyle } from '@/shared/enums/events';
import type { AppTheme } from '@/theme';
import { prepareMessageToSend, stripLeadingSlashes } from './send';
import { chatStyles } from './chatStyles';
import type { ChatProps } from './types';

/**
 * Brings the client's socket back when it has dropped, whenever a chat shows and whenever the
 * client changes. A failure is reported; the chat shows on.
 */
export const useConnectionRefresh = (client: ChatClient | undefined): void => {
  useEffect(() => {
    if (client) refreshConnection(client).catch(reportError);
  }, [client]);
};

/**
 * The pick party's "be the first to post" placeholder: on each focus, once the screen has settled,
 * the channel is watched and the placeholder shows when it holds no messages; the first new message
 * hides it. Never shown for other events.
 */
export const usePickPartyPlaceholder = (channel: ChatChannel | undefined, isPickParty: boolean): boolean => {
  const [shown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (!channel || !isPickParty) return undefined;
      let active = true;
      const subscription = channel.on(ChatEventType.MESSAGE_NEW, () => {
        subscription.unsubscribe();
        if (active) setShown(false);
      });
      const settled = InteractionManager.runAfterInteractions(() => {
        channel.watch().then(
          (answer) => {
            if (active) setShown(answer.messages.length === 0);
          },
          () => undefined,
        );
      });
      return () => {
        active = false;
        settled.cancel();
        subscription.unsubscribe();
      };
    }, [channel, isPickParty]),
  );
  return isPickParty && channel !== undefined && shown;
};

export interface SendMessageRequestOptions {
  /** An admin's video post flags the event (the channel's posts do; a thread's replies never). */
  flagAdminVideo?: boolean;
}

/**
 * The chat's send path: the kit's outgoing message without its leading slashes, prepared with the
 * member's raffle number and service role, sent on the channel. Unless told otherwise, an admin's
 * video post also flags the event (without waiting, whatever the answer).
 */
export const useSendMessageRequest = (
  eventId: string | undefined,
  channel: ChatChannel | undefined,
  client: ChatClient | undefined,
  { flagAdminVideo = true }: SendMessageRequestOptions = {},
): SendMessageRequest => {
  const raffleNumber = useRaffleNumber();
  const latest = useRef({ raffleNumber, eventId, channel, client, flagAdminVideo });
  latest.current = { raffleNumber, eventId, channel, client, flagAdminVideo };
  return useCallback(async (channelId: string, message: OutgoingMessage) => {
    const current = latest.current;
    const target =
      current.channel?.id === channelId ? current.channel : current.client?.channel(CHAT_CHANNEL_TYPE, channelId);
    if (!target) throw new Error('no chat channel to send to');
    const prepared = prepareMessageToSend({
      messageData: { ...message, text: stripLeadingSlashes(message.text ?? '') },
      raffleNumber: current.raffleNumber,
      role: target.getClient().user?.role,
    });
    if (current.flagAdminVideo && prepared.isAdmin && prepared.hasVideoUrl && current.eventId) {
      cloudApi.updateIsAdminMessage({ eventId: current.eventId }).catch(() => undefined);
    }
    return target.sendMessage(prepared);
  }, []);
};

/** Pages in the whole history, one page after the other, while `autoLoadHistory` is set. */
export const useHistoryAutoLoad = (isThread: boolean, autoLoadHistory: boolean): void => {
  const channelMessages = useMessagesContext();
  const thread = useThreadContext();
  const load = isThread ? thread.loadMoreThread : channelMessages.loadMore;
  const hasMore = isThread ? thread.threadHasMore : channelMessages.hasMore;
  const count = (isThread ? thread.threadMessages : channelMessages.messages).length;
  useEffect(() => {
    if (!autoLoadHistory || !hasMore || count === 0) return undefined;
    const pending = load();
    return () => pending.cancel();
  }, [autoLoadHistory, load, hasMore, count]);
};

const noop = () => undefined;

/** Everything the chat view needs: the context's channel and client, its look, its send path. */
export const useChat = ({ stickToTop = false, autoLoadHistory = false, disableInput = false }: ChatProps) => {
  const { channel, client } = useChatContext();
  const eventId = useEventIdFromRoute();
  const { event } = useEvent(eventId);
  const navigation = useNavigation();
  const { isDiscussionOpen } = useDiscussionStatus();
  const theme = useTheme() as AppTheme;
  const [width, setWidth] = useState(0);

  useConnectionRefresh(client);
  useMentions(eventId ?? '', MentionsMode.THREAD);
  const showPlaceholder = usePickPartyPlaceholder(channel, event?.fields.style === EventCardStyle.PICK_PARTY);
  const sendMessageRequest = useSendMessageRequest(eventId, channel, client);

  const onLayout = useCallback((layout: LayoutChangeEvent) => setWidth(layout.nativeEvent.layout.width), []);
  const style = useMemo(() => chatStyles(width, theme), [width, theme]);
  const additionalFlatListProps = useMemo(
    () => ({
      ...(stickToTop ? { contentContainerStyle: listStyles.stickToTop } : {}),
      ...(autoLoadHistory ? { onEndReached: noop } : {}),
    }),
    [stickToTop, autoLoadHistory],
  );
  const channelId = channel?.id;
  const onThreadSelect = useCallback(
    (message: KitMessage) => {
      if (!eventId || !channelId) return;
      navigation.dispatch(StackActions.push(ROUTES.thread, { eventId, channelId, threadId: message.id }));
    },
    [navigation, eventId, channelId],
  );

  return {
    channel,
    client,
    style,
    onLayout,
    showPlaceholder,
    sendMessageRequest,
    additionalFlatListProps,
    onThreadSelect,
    showInput: isDiscussionOpen && !disableInput,
    isDiscussionOpen,
  };
};

const listStyles = {
  // The inverted list shows its content's end at the top: a short list packs up there.
  stickToTop: { paddingVertical: 8, flexGrow: 1, justifyContent: 'flex-end' as const },
};
