/** Passing club content to other apps through the system share sheet. */
export { openShareSheet } from './shareSheet';
export { generateArticleShareUrl, generateBookShareUrl, generateEventShareUrl } from './links';
export { shareImage, shareVideo } from './files';
export { isShareDismissal } from './dismissal';
export type * from './types';
