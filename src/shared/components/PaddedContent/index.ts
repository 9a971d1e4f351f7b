export { PaddedContentComponent as PaddedContent, PADDED_CONTENT_INSET } from './PaddedContentComponent';
