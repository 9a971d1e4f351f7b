import type { VideoThumbnails } from './types';

/** A browser keeps no files of the app's own: its video parts show the play button on grey, without a picture. */
export const hasThumbnailCache: VideoThumbnails['hasThumbnailCache'] = false;
export const THUMBNAILS_CACHE_PATH: VideoThumbnails['THUMBNAILS_CACHE_PATH'] = '';
export const ANDROID_NOMEDIA_PATH: VideoThumbnails['ANDROID_NOMEDIA_PATH'] = '';
export const thumbnailPathFor: VideoThumbnails['thumbnailPathFor'] = () => '';
export const createVideoThumbnail: VideoThumbnails['createVideoThumbnail'] = async () => undefined;
export type * from './types';
