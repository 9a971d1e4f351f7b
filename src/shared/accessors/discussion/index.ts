/** The chat context under the app's own name: the event screens provide the event's channel in it. */
export { ChatContext as Context, useChatContext, type ChatContextValue } from '@/chat/context';
export { useAsyncEffect } from './asyncEffect';
export { useChatUserAvatar } from './avatar';
export { useChannel, useChatClient, useChatUser, useThread, type ChatMessage } from './chat';
export { ChatEventType, MEMBERS_COUNT_THRESHOLD, MEMBERS_UPDATE_INTERVAL, MentionsMode, UserRole } from './constants';
export { useChannelMembers } from './members';
export { useMentions, type Mentions, type MessageListHandle } from './mentions';
export { useRaffleNumber, type RaffleNumberOptions } from './raffleNumber';
export { useChatRole, type ChatRole } from './role';
export { useDiscussionStatus, useHasAdminVideoMessages, type DiscussionStatus } from './status';
