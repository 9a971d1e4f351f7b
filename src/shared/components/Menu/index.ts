export { MenuListComponent as MenuList, type MenuListProps } from './MenuListComponent';
export { MenuItemButtonComponent as MenuItemButton } from './MenuItemButtonComponent';
export { MenuItemSliderComponent as MenuItemSlider } from './MenuItemSliderComponent';
export { MenuItemSeparatorComponent as MenuItemSeparator } from './MenuItemSeparatorComponent';
export { MenuItemSeparatorSize, MenuItemType, type MenuItem, type MenuItemProps } from './types';
