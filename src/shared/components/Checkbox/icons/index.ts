export { SquareIcon } from './SquareIcon';
export { SquareActiveIcon } from './SquareActiveIcon';
