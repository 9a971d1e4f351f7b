import { fieldGeometry } from './fieldGeometry';

export const FIELD_NAME = 'guess';

/** Lines the field shows before it scrolls; a guess has no length limit. */
export const MAX_LINES = 4;
export const LINE_HEIGHT = 24;
export const PADDING_TOP = fieldGeometry.paddingTop;
export const PADDING_BOTTOM = 16;
export const MIN_HEIGHT = 56;
export const MAX_HEIGHT = MAX_LINES * LINE_HEIGHT + PADDING_TOP + PADDING_BOTTOM;
export const READ_ONLY_MAX_HEIGHT = MAX_HEIGHT + fieldGeometry.readOnlyExtraHeight;
