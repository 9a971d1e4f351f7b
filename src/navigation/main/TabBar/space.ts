import { BAR_HEIGHT, BAR_BOTTOM } from './styles';

/**
 * Web build: the bar floats over every screen, pushed ones too, so a screen whose foot holds
 * controls (the event chat's input) ends this far above the window's bottom.
 */
export const FLOATING_TAB_BAR_SPACE = BAR_HEIGHT + BAR_BOTTOM + 8;
