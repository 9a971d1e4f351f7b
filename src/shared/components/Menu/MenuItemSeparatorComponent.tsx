import { memo } from 'react';
import { separatorHeight } from './constants';
import { menuTestID } from './helpers';
import { SeparatorContainer } from './styles';
import type { MenuItemProps } from './types';

/** An empty band between groups of rows; the screen's background shows through it. */
export const MenuItemSeparatorComponent = memo(({ item }: MenuItemProps) => (
  <SeparatorContainer $height={separatorHeight(item.size)} testID={menuTestID(item, 'separator')} />
));
MenuItemSeparatorComponent.displayName = 'MenuItemSeparator';
