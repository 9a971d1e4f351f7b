export { UserAvatarComponent as UserAvatar, type UserAvatarProps } from './UserAvatarComponent';
