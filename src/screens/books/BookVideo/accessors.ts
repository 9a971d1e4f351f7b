import { useCallback } from 'react';
import { reportBookVideoPlayed, reportError } from '@/services/analytics';
import type { PlayVideo } from '@/shared/components/Video';

/**
 * Plays the book's video, then reports the play without waiting for (or failing on) the report. A video
 * that could not be opened (no address) is not reported as played.
 */
export const useBookVideoPress = (play: PlayVideo, bookId: string) =>
  useCallback(() => {
    if (!play()) return;
    reportBookVideoPlayed(bookId).catch(reportError);
  }, [play, bookId]);
