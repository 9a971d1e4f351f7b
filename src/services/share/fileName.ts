export const DEFAULT_VIDEO_NAME = 'pick_party_shareable';

/**
 * A name from content used as a file name: no folder separators, no "..", no control characters,
 * so the file stays in its folder.
 */
export const safeFileName = (name: string | null | undefined, fallback = DEFAULT_VIDEO_NAME): string => {
  const cleaned = (name ?? '')
    // eslint-disable-next-line no-control-regex -- control characters are what is removed
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\]/g, '_')
    .replace(/\.{2,}/g, '_')
    .trim();
  return /[\p{L}\p{N}]/u.test(cleaned) ? cleaned : fallback;
};
