import { MenuItemSeparatorSize } from './types';

export const MENU_ROW_HEIGHT = 60;
export const MENU_ROW_PADDING = 20;
export const MENU_ARROW_SIZE = 24;

const SEPARATOR_HEIGHT_LARGE = 52;
const SEPARATOR_HEIGHT_SMALL = 20;

/** A band's height: LARGE is the tall one, every other size the small one. */
export const separatorHeight = (size: MenuItemSeparatorSize | undefined): number =>
  size === MenuItemSeparatorSize.LARGE ? SEPARATOR_HEIGHT_LARGE : SEPARATOR_HEIGHT_SMALL;
