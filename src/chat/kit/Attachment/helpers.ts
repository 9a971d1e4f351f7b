import { safeUrl } from '../helpers/url';
import type { KitAttachment } from '../types';

export interface AttachmentGroups {
  /** Pictures, drawn together in the gallery. */
  images: KitAttachment[];
  /** Files, each a line with its name and size. */
  files: KitAttachment[];
  /** Every other kind, each through the content's attachment part. */
  others: KitAttachment[];
}

export const groupAttachments = (attachments: readonly KitAttachment[] | undefined): AttachmentGroups => {
  const groups: AttachmentGroups = { images: [], files: [], others: [] };
  for (const attachment of attachments ?? []) {
    if (attachment.type === 'image') groups.images.push(attachment);
    else if (attachment.type === 'file') groups.files.push(attachment);
    else groups.others.push(attachment);
  }
  return groups;
};

/** A key for an attachment among its message's (they carry no id; the address tells them apart). */
export const attachmentKey = (attachment: KitAttachment, index: number): string =>
  `${attachment.type ?? 'attachment'}:${attachment.asset_url ?? attachment.image_url ?? attachment.title ?? ''}:${index}`;

/** The picture of an attachment, only when its address is safe to load. */
export const imageSourceOf = (attachment: KitAttachment): string | undefined =>
  safeUrl(attachment.image_url ?? attachment.thumb_url);

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() ? value : undefined);

export interface AttachmentCard {
  title?: string;
  text?: string;
  /** Where a tap on the title goes: a safe address only. */
  link?: string;
  /** The picture to draw: a safe address only. */
  image?: string;
  /** Addresses that are drawn as plain text: a video link, and any unsafe address the card holds. */
  plainAddresses: string[];
}

/**
 * What the default card of a link, a video or another kind draws. Unsafe addresses are never
 * loaded or opened; they stay readable as text.
 */
export const describeCard = (attachment: KitAttachment): AttachmentCard => {
  const plainAddresses: string[] = [];
  const keepPlain = (value: unknown) => {
    const address = text(value);
    if (address && !plainAddresses.includes(address)) plainAddresses.push(address);
  };
  const pictureAddress = attachment.image_url ?? attachment.thumb_url;
  const image = safeUrl(pictureAddress);
  if (!image) keepPlain(pictureAddress);

  if (attachment.type === 'video_url') {
    // The app draws its video links itself; the kit shows the address, never as a link.
    keepPlain(attachment.asset_url);
    return { title: text(attachment.title), text: text(attachment.text), image, plainAddresses };
  }

  const link = safeUrl(attachment.title_link) ?? safeUrl(attachment.og_scrape_url) ?? safeUrl(attachment.asset_url);
  for (const address of [attachment.title_link, attachment.og_scrape_url, attachment.asset_url]) {
    if (!safeUrl(address)) keepPlain(address);
  }
  const title = text(attachment.title) ?? (link ? link : undefined);
  return { title, text: text(attachment.text), link, image, plainAddresses };
};

export type FileSizeUnit = 'B' | 'KB' | 'MB' | 'GB';

/** A file size in the largest unit it reaches (1024 steps), or undefined when the service gave none. */
export const fileSizeOf = (value: unknown): { amount: number; unit: FileSizeUnit } | undefined => {
  const bytes = typeof value === 'string' && value.trim() ? Number(value) : value;
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return undefined;
  const units: FileSizeUnit[] = ['B', 'KB', 'MB', 'GB'];
  let amount = bytes;
  let step = 0;
  while (amount >= 1024 && step < units.length - 1) {
    amount /= 1024;
    step += 1;
  }
  return { amount, unit: units[step]! };
};
