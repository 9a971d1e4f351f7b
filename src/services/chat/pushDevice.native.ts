import { getDevicePushTokenAsync } from 'expo-notifications';
import type { PushDevice } from './types';

/**
 * Best effort: a phone without a token (a simulator, no push permission yet) still chats.
 * Android's token is a Firebase Cloud Messaging one; iOS hands out an APNs token.
 */
export const readPushDevice = async (): Promise<PushDevice | null> => {
  try {
    const token = await getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || !token.data) return null;
    return { token: token.data, provider: token.type === 'ios' ? 'apn' : 'firebase' };
  } catch {
    return null;
  }
};
