import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';
import { linkContent } from './linkContent';
import type { ShareOptions, ShareResult } from './types';

const SHARE_CANCELLED = 'User did not share';

const UTI_BY_TYPE: Record<string, string> = {
  'video/mp4': 'public.mpeg-4',
  'image/png': 'public.png',
};

const isLocalFile = (url: string): boolean => url.startsWith('file:');

/**
 * Files go through the system share sheet for files (which tells nothing of a dismissal);
 * links through React Native's share, whose iOS answer tells a dismissal apart.
 */
export const openShareSheet = async ({ url, type, failOnCancel = true }: ShareOptions): Promise<ShareResult> => {
  if (isLocalFile(url)) {
    await shareAsync(url, { mimeType: type, UTI: type ? UTI_BY_TYPE[type] : undefined });
    return { success: true, dismissedAction: false };
  }
  const result = await Share.share(linkContent(url));
  const dismissedAction = result.action === Share.dismissedAction;
  if (dismissedAction && failOnCancel) throw new Error(SHARE_CANCELLED);
  return { success: !dismissedAction, dismissedAction };
};
