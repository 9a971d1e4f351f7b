export { HeadingIcon } from './HeadingIcon';
export { PrimaryShapes } from './PrimaryShapes';
export { SecondaryShapes } from './SecondaryShapes';
export { TerietaryShapes } from './TerietaryShapes';
export { WavesIcon } from './WavesIcon';
export type { BoxDrawingProps } from './types';
