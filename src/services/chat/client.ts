import type { StreamChat } from 'stream-chat';
import { env, isLocalMode } from '@/config/env';

/** The vendor's code, fetched on first use: no start-up screen needs it. */
export const loadChatSdk = () => import('stream-chat');

/** A new client for every sign-in, so that no state of one member's session reaches the next. */
export const createChatClient = async (): Promise<StreamChat> => {
  const key = env.RN_APP_STREAM_APP_KEY;
  if (!key) throw new Error('RN_APP_STREAM_APP_KEY env is missing');
  const localOrigin = isLocalMode() ? env.RN_APP_LOCAL_SERVICES : undefined;
  const { StreamChat: Client } = await loadChatSdk();
  return localOrigin ? new Client(key, { baseURL: `${localOrigin}/chat` }) : new Client(key);
};
