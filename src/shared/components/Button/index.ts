export { ButtonComponent as Button } from './ButtonComponent';
export { ButtonVariant } from './constants';
export type { ButtonProps } from './types';
