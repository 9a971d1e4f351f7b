export { UploadOverlayComponent as UploadOverlay, type UploadOverlayProps } from './UploadOverlayComponent';
