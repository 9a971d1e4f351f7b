import { StreamChat } from 'stream-chat';
import { env, isLocalMode } from '@/config/env';

/** A new client for every sign-in, so that no state of one member's session reaches the next. */
export const createChatClient = (): StreamChat => {
  const key = env.RN_APP_STREAM_APP_KEY;
  if (!key) throw new Error('RN_APP_STREAM_APP_KEY env is missing');
  const localOrigin = isLocalMode() ? env.RN_APP_LOCAL_SERVICES : undefined;
  return localOrigin ? new StreamChat(key, { baseURL: `${localOrigin}/chat` }) : new StreamChat(key);
};
