import { useEffect, useState } from 'react';
import { reportError } from '@/services/analytics';
import { createVideoThumbnail, hasThumbnailCache } from '@/services/thumbnails';

export interface Thumbnail {
  /** The picture's address for the image view; empty until there is one. */
  thumbnailUri: string;
  failedToCreate: boolean;
}

const NO_THUMBNAIL: Thumbnail = { thumbnailUri: '', failedToCreate: false };

/**
 * The cached picture of a video link, made on first sight. The making always runs to its end (the
 * file then serves every later row), but its answer only reaches the row that is still showing
 * the same link. A failure stays until the row is drawn anew.
 */
export const useThumbnail = (link: string): Thumbnail => {
  const [result, setResult] = useState<{ link: string; thumbnail: Thumbnail }>();

  useEffect(() => {
    if (!link || !hasThumbnailCache) return undefined;
    let current = true;
    createVideoThumbnail(link).then(
      (thumbnailUri) => {
        if (current && thumbnailUri) setResult({ link, thumbnail: { thumbnailUri, failedToCreate: false } });
      },
      (error: unknown) => {
        reportError(`Unable to create thumbnail for ${link} ${String(error)}`);
        if (current) setResult({ link, thumbnail: { thumbnailUri: '', failedToCreate: true } });
      },
    );
    return () => {
      current = false;
    };
  }, [link]);

  return result?.link === link ? result.thumbnail : NO_THUMBNAIL;
};
