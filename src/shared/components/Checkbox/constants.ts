/**
 * Names the two checkbox shapes and holds the sizes shared by styles and touch slop.
 */
export enum CheckboxVariant {
  CIRCLE = 'CIRCLE',
  SQUARE = 'SQUARE',
}

export const CHECKBOX_OUTER_SIZE = 32;
export const CHECKBOX_INNTER_SIZE = 20;
export const CHECKBOX_WIDTH = 3;
export const CIRCLE_LABEL_GAP = 8;
export const SQUARE_SIZE = 20;
export const SQUARE_LABEL_GAP = 21;
