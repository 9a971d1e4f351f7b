export interface ExtractedVideoUrls {
  urls: string[];
  text: string;
}

const THOUSAND = 1000;

/** A text with something in it: content fields may be missing, null or empty, and all three mean none. */
export const hasText = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A text worth a line of its own: the text when present and not empty, else null. */
export const presentText = (text: string | null | undefined): string | null => (hasText(text) ? text : null);

export const bigNumber = (count: number): string => {
  if (count < THOUSAND) {
    return String(Math.round(count));
  }
  const thousands = count / THOUSAND;
  // toFixed rounds the exact binary value to the nearer tenth, halves going up.
  return `${Number.isInteger(thousands) ? String(thousands) : thousands.toFixed(1)}K`;
};

// The boundary before the scheme is captured instead of using a lookbehind, which older Safari cannot parse.
const VIDEO_URL_PATTERN = /(^|[^A-Za-z0-9_])(https?:\/\/.*?\.mp4)(?![A-Za-z0-9_])/gi;

export const extractVideoUrls = (text: string): ExtractedVideoUrls => {
  const urls: string[] = [];
  const rest = text.replace(VIDEO_URL_PATTERN, (_match, boundary: string, url: string) => {
    urls.push(url);
    return boundary;
  });
  return { urls, text: rest.trim() };
};

export const hashCode = (text: string): number => {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
};

const PICTOGRAPH = '(?:\\p{Extended_Pictographic}|\\p{Emoji_Presentation})(?:\\uFE0F|\\p{Emoji_Modifier})?';
const EMOJI = [
  '\\p{Regional_Indicator}{2}',
  '[0-9#*]\\uFE0F?\\u20E3',
  // Subdivision flags: a black flag followed by tag characters and a cancel tag.
  '\\u{1F3F4}[\\u{E0020}-\\u{E007E}]+\\u{E007F}',
  `${PICTOGRAPH}(?:\\u200D${PICTOGRAPH})*`,
].join('|');
const EMOJI_TEXT_PATTERN = new RegExp(`^(?:${EMOJI}|\\s)+$`, 'u');

export const isEmojiText = (text: string): boolean => EMOJI_TEXT_PATTERN.test(text);

export const leaveLettersWithHyphenAndSpace = (text = ''): string =>
  text.replace(/[^\p{L}\- ]/gu, '').replace(/\s+/g, ' ');
