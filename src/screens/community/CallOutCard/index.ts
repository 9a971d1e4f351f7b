export { CallOutCardComponent as CallOutCard, CallOutCardComponent } from './CallOutCardComponent';
export type { CallOutCardProps } from './accessors';
