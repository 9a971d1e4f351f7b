export { openImagePicker } from './openImagePicker';
export { PlatformActionSheet } from './PlatformActionSheet';
export { isImageAnswer, preparePicture } from './preparePicture';
export type * from './types';
