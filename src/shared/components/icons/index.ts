export { CloseIcon } from './CloseIcon';
export { LogoIcon } from './LogoIcon';
export { ShareIcon } from './ShareIcon';
export * from './events';
export type { IconProps } from './types';
