export { UserAvatarComponent as UserAvatar, type UserAvatarProps } from './UserAvatarComponent';
export { isBuiltInAvatar } from './helpers';
