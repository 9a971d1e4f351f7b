import { Directory, File, Paths } from 'expo-file-system';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { markNoMedia } from './nomedia';
import { thumbnailPaths } from './paths';
import type { VideoThumbnails } from './types';

// The caches directory is a file:// address on both platforms, which is what the image view needs.
const paths = thumbnailPaths(Paths.cache.uri);

export const hasThumbnailCache: VideoThumbnails['hasThumbnailCache'] = true;
export const THUMBNAILS_CACHE_PATH: VideoThumbnails['THUMBNAILS_CACHE_PATH'] = paths.folder;
export const ANDROID_NOMEDIA_PATH: VideoThumbnails['ANDROID_NOMEDIA_PATH'] = paths.nomedia;
export const thumbnailPathFor: VideoThumbnails['thumbnailPathFor'] = paths.pathFor;

const deleteQuietly = (file: File): void => {
  try {
    if (file.exists) file.delete();
  } catch {
    // A temporary picture the system may clear anyway.
  }
};

const ensureFolder = (): void => {
  const folder = new Directory(THUMBNAILS_CACHE_PATH);
  if (folder.exists) return;
  folder.create({ intermediates: true, idempotent: true });
  markNoMedia(ANDROID_NOMEDIA_PATH);
};

/**
 * Two rows with the same link may make its picture at the same time: whichever comes second finds
 * the cache file in place and throws its own copy away, so one file stays.
 */
export const createVideoThumbnail: VideoThumbnails['createVideoThumbnail'] = async (link) => {
  const target = new File(thumbnailPathFor(link));
  if (target.exists) return target.uri;
  ensureFolder();
  const picture = new File((await getThumbnailAsync(link)).uri);
  if (target.exists) {
    deleteQuietly(picture);
    return target.uri;
  }
  try {
    await picture.move(target);
  } catch (error) {
    deleteQuietly(picture);
    // The other row may have won between the check and the move.
    if (!target.exists) throw error;
  }
  return target.uri;
};
export type * from './types';
