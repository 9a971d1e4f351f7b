import { memo } from 'react';
import { Chat, type ChatProps } from '@/screens/chat/Chat';

/** The Discuss tab of the event screen, and the pick party's chat: the event's live discussion. */
export const EventDiscussComponent = memo((props: ChatProps) => <Chat {...props} />);
EventDiscussComponent.displayName = 'EventDiscuss';
