import type { KitUpload } from '../contexts';
import type { KitAttachment, KitChannel, KitUser, MessageDraft } from '../types';
import type { UploadTile } from './types';

/** Attachments a message takes unless the caller says otherwise. */
export const MAX_NUMBER_OF_FILES = 10;

/** How hard the picker compresses a picture (0 smallest file, 1 best picture). */
export const IMAGE_COMPRESSION_QUALITY = 0.8;

/** The input takes nothing without a channel or a connected member. */
export const isInputDisabled = (channel: KitChannel | undefined, ownUserId: string): boolean => !channel || !ownUserId;

/** How many more pictures the message may take. */
export const remainingFiles = (max: number, uploads: readonly UploadTile[]): number =>
  Math.max(0, max - uploads.length);

/** Nothing goes while a picture is still uploading, nor with neither text nor an uploaded picture. */
export const canSend = (text: string, uploads: readonly UploadTile[]): boolean =>
  !uploads.some((tile) => tile.state === 'uploading') &&
  (text.trim() !== '' || uploads.some((tile) => tile.state === 'uploaded'));

/** The uploaded pictures as image attachments, in the order they were picked; failed ones are left out. */
export const imageAttachments = (uploads: readonly UploadTile[]): KitAttachment[] =>
  uploads.flatMap((tile) =>
    tile.state === 'uploaded' && tile.url ? [{ type: 'image', image_url: tile.url, fallback: tile.name }] : [],
  );

const ENDS_MENTION = /[\s.,!?;:'")\]}]/;

const mentions = (text: string, label: string): boolean => {
  const mention = `@${label}`;
  for (let at = text.indexOf(mention); at >= 0; at = text.indexOf(mention, at + 1)) {
    const before = text[at - 1];
    const after = text[at + mention.length];
    if ((before === undefined || /\s/.test(before)) && (after === undefined || ENDS_MENTION.test(after))) return true;
  }
  return false;
};

/**
 * The picked users the text still mentions ("@" and their name or id, as a word of its own),
 * each once, in the order they were picked.
 */
export const mentionedInText = (text: string, picked: readonly KitUser[]): KitUser[] => {
  const seen = new Set<string>();
  return picked.filter((user) => {
    if (seen.has(user.id)) return false;
    seen.add(user.id);
    return (!!user.name && mentions(text, user.name)) || mentions(text, user.id);
  });
};

/** What the send hands to the channel view. */
export const buildDraft = (
  text: string,
  uploads: readonly UploadTile[],
  picked: readonly KitUser[],
  parentId: string | undefined,
): MessageDraft => ({
  text: text.trim(),
  attachments: imageAttachments(uploads),
  mentioned_users: mentionedInText(text, picked),
  ...(parentId ? { parent_id: parentId } : {}),
});

/** A picture's file name: the picker's, else the last part of its address. */
export const uploadName = (upload: KitUpload): string =>
  upload.name || upload.uri.split(/[?#]/)[0]!.split('/').pop() || 'image';

/** The tile once its upload answered: uploaded with the picture's address, or failed without one. */
export const settleUpload = (uploads: readonly UploadTile[], id: string, url: string | undefined): UploadTile[] =>
  uploads.map((tile) =>
    tile.id === id ? { ...tile, state: url ? 'uploaded' : 'failed', ...(url ? { url } : {}) } : tile,
  );
