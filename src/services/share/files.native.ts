import { Directory, File, Paths } from 'expo-file-system';
import { reportError } from '@/services/analytics/reportError';
import { getAssetUrl } from '@/services/content/images';
import { safeFileName } from './fileName';
import { openShareSheet } from './shareSheet';
import type { CleanUp } from './types';

export const VIDEO_FOLDER = 'pick_party_shareables';
export const SHARED_IMAGE_NAME = 'shared-picture.png';
export const DOWNLOAD_TIMEOUT_MS = 60000;

const deleteQuietly = (file: File): void => {
  try {
    if (file.exists) file.delete();
  } catch {
    // Already gone.
  }
};

/** A download that does not answer 2xx, or takes too long, fails and leaves no file behind. */
const download = async (url: string, target: File): Promise<File> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    return await File.downloadFileAsync(url, target, { idempotent: true, signal: controller.signal });
  } catch (error) {
    deleteQuietly(target);
    throw error;
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Downloads the video into the documents folder and opens the share sheet with it (not awaited);
 * `onShared` runs when the sheet is done. The returned clean-up deletes the file.
 */
export const shareVideo = async (fileUrl: string, fileName?: string, onShared?: () => void): Promise<CleanUp> => {
  const folder = new Directory(Paths.document, VIDEO_FOLDER);
  folder.create({ idempotent: true, intermediates: true });
  const file = await download(getAssetUrl(fileUrl), new File(folder, `${safeFileName(fileName)}.mp4`));
  openShareSheet({ url: file.uri, type: 'video/mp4' })
    .then(() => onShared?.())
    .catch(reportError);
  return () => deleteQuietly(file);
};

/**
 * Downloads the picture into the cache and opens the share sheet with it as a PNG. The file is
 * kept under one name until the next picture replaces it, as the receiving app may read it late.
 */
export const shareImage = async (imageUrl: string): Promise<void> => {
  const file = await download(getAssetUrl(imageUrl), new File(Paths.cache, SHARED_IMAGE_NAME));
  openShareSheet({ url: file.uri, type: 'image/png' }).catch(reportError);
};
