import { useCallback, useMemo, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useThreadContext } from '@/chat/kit';
import { chatStyles, useSendMessageRequest } from '@/screens/chat/Chat';
import {
  useChannel,
  useChatClient,
  useDiscussionStatus,
  useThread,
  type ChatContextValue,
} from '@/shared/accessors/discussion';
import { useEvent } from '@/shared/accessors/events';
import { useEventHeader } from '@/shared/accessors/header';
import type { AppTheme } from '@/theme';
import { replyCountOf } from '@/screens/chat/MessageReplies';
import { getThreadKeyboardAvoiding } from './helpers';
import type { ThreadProps } from './types';

const KEYBOARD_AVOIDING = getThreadKeyboardAvoiding(Platform.OS);

/**
 * Everything the thread screen needs: the client, the event's channel and the parent message, the
 * chat's look, and the send path without the channel's admin-video flag (a reply never sets it).
 * The screen's header is the event's.
 */
export const useThreadScreen = ({ eventId, channelId, threadId }: ThreadProps) => {
  const client = useChatClient();
  const channel = useChannel(channelId);
  const parent = useThread(threadId);
  const { event } = useEvent(eventId);
  const { isDiscussionOpen } = useDiscussionStatus();
  const theme = useTheme() as AppTheme;
  const [width, setWidth] = useState(0);

  useEventHeader(event);
  // The raffle number the replies carry is the one the send path listens for.
  const sendMessageRequest = useSendMessageRequest(eventId, channel, client, { flagAdminVideo: false });

  const onLayout = useCallback((layout: LayoutChangeEvent) => setWidth(layout.nativeEvent.layout.width), []);
  const style = useMemo(() => chatStyles(width, theme), [width, theme]);
  // The client only: the rows read the member's role from it; without a channel no member count shows.
  const chatContext = useMemo<ChatContextValue>(() => ({ client }), [client]);

  return {
    client,
    channel,
    parent,
    chatContext,
    style,
    onLayout,
    sendMessageRequest,
    showInput: isDiscussionOpen,
    keyboardAvoiding: KEYBOARD_AVOIDING,
  };
};

/** The thread's parent as the kit follows it, and its number of replies. */
export const useThreadHeader = () => {
  const { thread } = useThreadContext();
  return { parent: thread, replies: thread ? replyCountOf(thread) : 0 };
};
