export { MessageSimple } from './MessageSimple';
export { areRowPropsEqual } from './helpers';
export type { GroupPosition, MessageActionType, MessageRowProps, RowAccessibilityAction } from './types';
