import { KEYBOARD_OFFSET } from '@/shared/constants/keyboard';
import type { ThreadProps } from './types';

export interface ThreadKeyboardAvoiding {
  enabled: boolean;
  offset: number;
}

/**
 * How the thread makes room for the keyboard: iOS moves it up by the event screens' offset; Android
 * has already shrunk the window by the time the keyboard shows, and the web has none to avoid.
 */
export const getThreadKeyboardAvoiding = (platform: string): ThreadKeyboardAvoiding => ({
  enabled: platform === 'ios',
  offset: KEYBOARD_OFFSET,
});

/** The thread's ids from the route, when both the channel's and the parent's are there. */
export const getThreadParams = (params: Partial<ThreadProps> | undefined): ThreadProps | null => {
  const { eventId, channelId, threadId } = params ?? {};
  return channelId && threadId ? { eventId, channelId, threadId } : null;
};
