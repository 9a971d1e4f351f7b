import { createContext, useContext } from 'react';
import type { ChatChannel, ChatClient } from '@/services/chat/types';

/** What the chat screens share: the connected client and the channel on show, when there is one. */
export interface ChatContextValue {
  client?: ChatClient;
  channel?: ChatChannel;
}

export const ChatContext = createContext<ChatContextValue>({});

export const useChatContext = (): ChatContextValue => useContext(ChatContext);
