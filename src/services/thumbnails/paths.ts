import { md5 } from 'js-md5';

export const THUMBNAILS_FOLDER_NAME = 'video-thumbnails';
const NOMEDIA_FILE_NAME = '.nomedia';

export interface ThumbnailPaths {
  folder: string;
  nomedia: string;
  pathFor(link: string): string;
}

/** The cache's addresses under a caches directory (given with or without its trailing slash). */
export const thumbnailPaths = (cachesDirectory: string): ThumbnailPaths => {
  const folder = `${cachesDirectory.replace(/\/+$/, '')}/${THUMBNAILS_FOLDER_NAME}`;
  return {
    folder,
    nomedia: `${folder}/${NOMEDIA_FILE_NAME}`,
    // Same link, same file: for every message and every screen.
    pathFor: (link) => `${folder}/${md5.hex(link)}.jpg`,
  };
};
