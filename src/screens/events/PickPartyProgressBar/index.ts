export { PickPartyProgressBarComponent as PickPartyProgressBar } from './PickPartyProgressBarComponent';
export { useEventProgress } from './accessors';
export { STEPS, type Step } from './constants';
