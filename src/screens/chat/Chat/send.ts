import type { MessageResponse } from 'stream-chat';
import type { KitAttachment, OutgoingMessage } from '@/chat/kit';
import { safeUrl } from '@/chat/kit/helpers/url';
import { UserRole } from '@/shared/accessors/discussion';
import { extractVideoUrls } from '@/shared/helpers/text';

/** The attachment type of a video link taken out of a message's text. */
export const VIDEO_ATTACHMENT_TYPE = 'video_url';

/** A message as the app sends it: the kit's outgoing message with the app's own fields. */
export type ChatMessageData = OutgoingMessage & {
  isAdmin: boolean;
  hasVideoUrl?: true;
  raffleNumber?: number;
};

export interface PrepareMessageOptions {
  messageData: OutgoingMessage;
  raffleNumber?: number | null;
  /** The sender's role as the chat service reports it for the connected user. */
  role?: string | null;
}

const LEADING_SLASHES = /^\/+/;

/** The text without the run of slashes it starts with (the service would read them as a command). */
export const stripLeadingSlashes = (text: string): string => text.replace(LEADING_SLASHES, '');

/** Zero or nothing counts as no raffle number. */
const hasRaffleNumber = (raffleNumber: number | null | undefined): raffleNumber is number =>
  typeof raffleNumber === 'number' && raffleNumber !== 0 && !Number.isNaN(raffleNumber);

/**
 * The message to send: its video links taken out of the text into "video_url" attachments after
 * its pictures, `hasVideoUrl` when there were any, the raffle number when the sender has one, and
 * `isAdmin` from the sender's service role. The app's fields win over fields of the same name.
 */
export const prepareMessageToSend = ({ messageData, raffleNumber, role }: PrepareMessageOptions): ChatMessageData => {
  const { urls, text } = extractVideoUrls(messageData.text ?? '');
  const videos: KitAttachment[] = urls.map((url) => ({ asset_url: url, type: VIDEO_ATTACHMENT_TYPE }));
  return {
    ...messageData,
    attachments: [...(messageData.attachments ?? []), ...videos],
    text,
    ...(urls.length > 0 ? { hasVideoUrl: true as const } : {}),
    ...(hasRaffleNumber(raffleNumber) ? { raffleNumber } : {}),
    isAdmin: role === UserRole.ADMIN,
  };
};

type ReceivedMessage = Pick<MessageResponse, 'user' | 'attachments'>;

/**
 * Whether an admin wrote the message: the role the chat service gives its sender. The `isAdmin`
 * field travels with the message from the sender's app and proves nothing by itself.
 */
export const isAdminMessage = (message: ReceivedMessage): boolean => message.user?.role === UserRole.ADMIN;

/** A "video_url" attachment whose address is an absolute http(s) one, the only kind the row can play. */
const isPlayableVideo = (attachment: KitAttachment): boolean =>
  attachment.type === VIDEO_ATTACHMENT_TYPE && safeUrl(attachment.asset_url) !== undefined;

/**
 * An admin's post with a video (what a member who missed the party wants to see): the sender's service
 * role and the attachment itself decide. The `isAdmin` and `hasVideoUrl` fields are the sending app's
 * claims and count for nothing here.
 */
export const isAdminVideoMessage = (message: ReceivedMessage): boolean =>
  isAdminMessage(message) && (message.attachments ?? []).some(isPlayableVideo);
