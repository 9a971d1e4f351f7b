export { Attachment } from './Attachment';
export { FileAttachment } from './FileAttachment';
export { Gallery } from './Gallery';
export type { AttachmentProps, FileAttachmentProps, GalleryProps } from './types';
