import type { KitAttachment, KitMessage } from '@/chat/kit';
import { safeUrl } from '@/chat/kit/helpers/url';
import { VIDEO_ATTACHMENT_TYPE } from '@/screens/chat/Chat/send';
import { isFlaggedMessage } from '@/screens/chat/Message/bubble';
import { Color } from '@/theme';

export const isVideoUrlAttachment = (attachment: KitAttachment): boolean => attachment.type === VIDEO_ATTACHMENT_TYPE;

export interface VideoLink {
  /** The link as it came, shown as text when it cannot be played. */
  text: string;
  /**
   * The link when it is an http(s) one. Links come from other members' apps: nothing else may
   * reach the thumbnail maker or the player.
   */
  playable?: string;
}

export const videoLinkOf = (attachment: KitAttachment): VideoLink => {
  const text = typeof attachment.asset_url === 'string' ? attachment.asset_url : '';
  return { text, playable: safeUrl(text) };
};

/** The link text stands on the bubble: light on a flagged sender's coloured bubble. */
export const linkTextColor = (message: KitMessage): Color =>
  isFlaggedMessage(message) ? Color.TEXT_INVERTED : Color.TEXT;
