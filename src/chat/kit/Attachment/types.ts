/*
 * Declares the props of the attachment parts, each pairing what is drawn with its message.
 */
import type { KitAttachment, KitMessage } from '../types';

export interface AttachmentProps {
  attachment: KitAttachment;
  message: KitMessage;
}

export interface GalleryProps {
  images: KitAttachment[];
  message: KitMessage;
}

export interface FileAttachmentProps {
  attachment: KitAttachment;
  message: KitMessage;
}
