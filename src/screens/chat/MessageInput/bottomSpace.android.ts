/*
 * Keeps the same space free on Android, ignoring the inset.
 */
import { PHONE_BOTTOM_SPACE, type InputBottomSpace } from './bottomSpace.types';

export const inputBottomSpace: InputBottomSpace = () => PHONE_BOTTOM_SPACE;
