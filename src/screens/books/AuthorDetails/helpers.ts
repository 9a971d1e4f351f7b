import { NAME_FONT_SIZE, NAME_FONT_STEP, NAME_LINE_HEIGHT, NAME_MAX_LINES, NAME_MIN_FONT_SIZE } from './constants';
import type { NameFont } from './types';

/** The name's type at a size, its line height scaled with it. */
export const nameFontAt = (size: number): NameFont => ({
  size,
  lineHeight: Math.round((size * NAME_LINE_HEIGHT) / NAME_FONT_SIZE),
});

// Layout heights come in fractions of a point; half a point more is still the same two lines.
const HEIGHT_TOLERANCE = 0.5;

/** The next size to try, given the height the name took at `size`: smaller while it takes more than two lines. */
export const nextNameFontSize = (size: number, height: number): number => {
  if (height <= nameFontAt(size).lineHeight * NAME_MAX_LINES + HEIGHT_TOLERANCE) return size;
  return Math.max(NAME_MIN_FONT_SIZE, size - NAME_FONT_STEP);
};

/** Where the fitting of a name stands: the name and width it was fitted for, and the size reached. */
export interface NameFitState {
  name: string;
  width: number;
  size: number;
}

export interface NameLayout {
  /** The name that was drawn. */
  name: string;
  width: number;
  height: number;
}

export const startNameFit = (name: string, width = 0): NameFitState => ({ name, width, size: NAME_FONT_SIZE });

/** The size a state draws `name` at: a name it was not fitted for starts at the full size. */
export const nameFontSizeFor = (state: NameFitState, name: string): number =>
  state.name === name ? state.size : NAME_FONT_SIZE;

/**
 * One step of fitting, on each layout of the name. A new width starts again from the full size (a wider
 * column may take a larger name); otherwise the size steps down until the name takes two lines at most.
 */
export const fitNameStep = (state: NameFitState, layout: NameLayout): NameFitState => {
  const drawn = nameFontSizeFor(state, layout.name);
  const isNewWidth = state.name === layout.name && state.width !== layout.width;
  if (isNewWidth && drawn !== NAME_FONT_SIZE) return startNameFit(layout.name, layout.width);
  return { name: layout.name, width: layout.width, size: nextNameFontSize(drawn, layout.height) };
};
