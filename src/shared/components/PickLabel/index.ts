export { PickLabelComponent as PickLabel, type PickLabelProps } from './PickLabelComponent';
