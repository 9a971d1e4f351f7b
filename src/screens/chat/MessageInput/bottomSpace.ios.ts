import { PHONE_BOTTOM_SPACE, type InputBottomSpace } from './bottomSpace.types';

// Only iPhones with a home indicator have a bottom inset; the others end at the input.
export const inputBottomSpace: InputBottomSpace = (bottomInset) => (bottomInset > 0 ? PHONE_BOTTOM_SPACE : 0);
