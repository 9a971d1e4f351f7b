/** Pictures of chat videos' first frames, kept on the device: one file per video link. */
export interface VideoThumbnails {
  /** False where the platform keeps no thumbnail cache (the web): then nothing is ever made. */
  hasThumbnailCache: boolean;
  /** The cache folder: the app's caches directory, then "/video-thumbnails". */
  THUMBNAILS_CACHE_PATH: string;
  /** The Android marker that keeps media scanning out of the cache folder. */
  ANDROID_NOMEDIA_PATH: string;
  /** The cache file of a link: the folder, then the MD5 digest of the link in hex, then ".jpg". */
  thumbnailPathFor(link: string): string;
  /**
   * The address of the link's picture for an image view, making it first when the cache has none;
   * undefined where there is no cache. Throws when the picture cannot be made.
   */
  createVideoThumbnail(link: string): Promise<string | undefined>;
}

/** Marks a new cache folder so the device's media scanning leaves it alone (Android only). */
export type MarkNoMedia = (markerPath: string) => void;
