import { reportError } from '@/services/analytics/reportError';
import { getAssetUrl } from '@/services/content/images';
import { isShareDismissal } from './dismissal';
import { downloadBlob } from './download';
import { openShareSheet } from './shareSheet';
import type { CleanUp } from './types';

export const SHARED_IMAGE_NAME = 'tellwick-shelf.png';
export const DOWNLOAD_TIMEOUT_MS = 60000;
const DEFAULT_IMAGE_TYPE = 'image/png';

/** A browser keeps no files of its own: the video is shared as its link. */
export const shareVideo = async (fileUrl: string, _fileName?: string, onShared?: () => void): Promise<CleanUp> => {
  openShareSheet({ url: getAssetUrl(fileUrl) })
    .then(() => onShared?.())
    .catch(reportError);
  return () => undefined;
};

/**
 * The picture's data; a response other than 2xx, or one that takes too long, fails. A timeout fails
 * as a plain error, so that it is never taken for a member's dismissal.
 */
const fetchPicture = async (url: string): Promise<Blob> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`Picture download failed with status ${response.status}`);
    return await response.blob();
  } catch (error) {
    if (controller.signal.aborted) throw new Error('Picture download timed out');
    throw error;
  } finally {
    clearTimeout(timer);
  }
};

/** Whether the sheet took the file; false when the browser shares no files or refused this share. */
const shareFile = async (file: File): Promise<boolean> => {
  const { navigator } = globalThis;
  if (typeof navigator?.share !== 'function' || navigator.canShare?.({ files: [file] }) !== true) return false;
  try {
    await navigator.share({ files: [file] });
  } catch (error) {
    // A dismissal is the member's choice; any other refusal (the press too long ago, say) falls back to a download.
    if (!isShareDismissal(error)) return false;
  }
  return true;
};

/**
 * Downloads the picture and hands it to the browser's share sheet where it takes files; elsewhere
 * (desktop browsers mostly) saves it as a file. A failed download rejects; a dismissed sheet resolves.
 */
export const shareImage = async (imageUrl: string): Promise<void> => {
  const blob = await fetchPicture(getAssetUrl(imageUrl));
  const file = new File([blob], SHARED_IMAGE_NAME, { type: blob.type || DEFAULT_IMAGE_TYPE });
  if (await shareFile(file)) return;
  downloadBlob(file, SHARED_IMAGE_NAME);
};
