import { reportError } from '@/services/analytics/reportError';
import { getAssetUrl } from '@/services/content/images';
import { openShareSheet } from './shareSheet';
import type { CleanUp } from './types';

/** A browser keeps no files of its own: the video is shared as its link. */
export const shareVideo = async (fileUrl: string, _fileName?: string, onShared?: () => void): Promise<CleanUp> => {
  openShareSheet({ url: getAssetUrl(fileUrl) })
    .then(() => onShared?.())
    .catch(reportError);
  return () => undefined;
};

/** The picture is shared as its link. */
export const shareImage = async (imageUrl: string): Promise<void> => {
  openShareSheet({ url: getAssetUrl(imageUrl) }).catch(reportError);
};
