export { LogoIcon } from './LogoIcon';
export { ShareIcon } from './ShareIcon';
export type { IconProps } from './types';
