import { File } from 'expo-file-system';
import type { MarkNoMedia } from './types';

/**
 * Touches the marker: the file system API has no call that sets a file's times, but creating the
 * empty file gives it the current time as both its creation and its modification time.
 */
export const markNoMedia: MarkNoMedia = (markerPath) => {
  new File(markerPath).create({ overwrite: true });
};
