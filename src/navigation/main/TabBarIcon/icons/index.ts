export { CommunityActiveIcon, CommunityIcon } from './CommunityIcon';
export { NoticeActiveIcon, NoticeIcon } from './NoticeIcon';
export { PicksActiveIcon, PicksIcon } from './PicksIcon';
export { ProfileActiveIcon, ProfileIcon } from './ProfileIcon';
export type { TabIconProps } from './types';
