export { Avatar, type AvatarProps } from './Avatar';
export { getInitials } from './helpers';
