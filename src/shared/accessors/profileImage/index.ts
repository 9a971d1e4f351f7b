export { DefaultAvatarType } from './types';
export type { ProfileImage } from './types';
export { useProfileImage } from './useProfileImage';
