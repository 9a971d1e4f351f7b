export { MessageAttachment } from './MessageAttachmentComponent';
export { MessageVideoUrlAttachment } from './MessageVideoUrlAttachment';
export { useThumbnail, type Thumbnail } from './accessors';
