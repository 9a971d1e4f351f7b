import { isEmojiText } from '@/shared/helpers/text';
import { Color } from '@/theme';
import type { BubbleState } from './bubble';
import { getFlagColor } from './bubble';

/** The longest text shown unfolded, in UTF-16 code units. */
export const TRUNCATE_THRESHOLD = 150;
/** How often the time since posting is worked out again. */
export const INTERVAL_TIME_MS = 30000;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The first `limit` code units of the text followed by "...", or the whole text when it is no longer
 * than that. A character made of two code units is never cut in half: it goes with the rest.
 */
export const foldText = (text: string, limit: number): string => {
  if (text.length <= limit) return text;
  const end = limit > 0 && isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return `${text.slice(0, end)}...`;
};

/** Texts of emoji alone (and white space) are drawn larger. */
export const isLargeText = (text: string): boolean => text.trim() !== '' && isEmojiText(text);

/** The heart's fill and stroke (colour keys; no stroke once liked). */
export const getLikeColors = (bubble: BubbleState, isLiked: boolean): [Color, Color | undefined] => {
  if (bubble.isFlagged)
    return isLiked ? [Color.MESSAGE_BACKGROUND, undefined] : [getFlagColor(bubble.flag), Color.BLACK];
  return isLiked ? [Color.TAVI_MESSAGE_BACKGROUND, undefined] : [Color.MESSAGE_BACKGROUND, Color.BLACK];
};

export interface FooterColors {
  name: Color;
  time: Color;
  timeOpacity: number;
  count: Color;
}

/** The footer's text colours: light on the dark flag colours, the theme's own on a plain bubble. */
export const getFooterColors = (bubble: BubbleState, isLiked: boolean): FooterColors =>
  bubble.isFlagged
    ? {
        name: Color.TEXT_INVERTED,
        time: Color.TEXT_INVERTED,
        timeOpacity: 0.5,
        count: isLiked ? Color.TEXT_INVERTED : Color.BLACK,
      }
    : { name: Color.TEXT_LIGHT, time: Color.LINK, timeOpacity: 1, count: Color.TEXT_LIGHT };

/** Whether the message carries a raffle number (a member's number at sending). */
export const raffleNumberOf = (message: { raffleNumber?: unknown }): number | undefined =>
  typeof message.raffleNumber === 'number' && Number.isFinite(message.raffleNumber) ? message.raffleNumber : undefined;

/** Admins see a member's raffle number on the member's messages; nobody sees an admin's. */
export const showsRaffleTag = (raffleNumber: number | undefined, viewerIsAdmin: boolean, bubble: BubbleState) =>
  raffleNumber !== undefined && viewerIsAdmin && !bubble.isAdmin;
