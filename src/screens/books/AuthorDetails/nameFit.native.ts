import { NAME_FONT_SIZE, NAME_MAX_LINES } from './constants';
import { nameFontAt } from './helpers';
import type { NameFit, UseNameFit } from './types';

// The phones shrink the type themselves until the name fits the lines it may take.
const NATIVE_FIT: NameFit = {
  font: nameFontAt(NAME_FONT_SIZE),
  textProps: { numberOfLines: NAME_MAX_LINES, adjustsFontSizeToFit: true, textBreakStrategy: 'simple' },
};

export const useNameFit: UseNameFit = () => NATIVE_FIT;
