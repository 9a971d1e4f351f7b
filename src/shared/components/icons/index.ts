export { BackIcon } from './BackIcon';
export { BookIcon } from './BookIcon';
export { CloseIcon } from './CloseIcon';
export { ErrorIcon } from './ErrorIcon';
export { LogoIcon } from './LogoIcon';
export { ShapeIcon } from './ShapeIcon';
export { ShareIcon } from './ShareIcon';
export * from './events';
export type { IconProps } from './types';
