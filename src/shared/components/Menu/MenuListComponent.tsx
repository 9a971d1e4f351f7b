import { useMemo, type ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { useFloatingTabBarSpace } from '@/navigation/main/TabBar/useFloatingTabBarSpace';
import { isMenuItemShown } from './helpers';
import { MenuItemButtonComponent } from './MenuItemButtonComponent';
import { MenuItemSeparatorComponent } from './MenuItemSeparatorComponent';
import { MenuItemSliderComponent } from './MenuItemSliderComponent';
import { menuListStyles } from './styles';
import { MenuItemType, type MenuItem, type MenuItemProps } from './types';

const ROWS: Record<MenuItemType, ComponentType<MenuItemProps>> = {
  [MenuItemType.BUTTON]: MenuItemButtonComponent,
  [MenuItemType.SLIDER]: MenuItemSliderComponent,
  [MenuItemType.SEPARATOR]: MenuItemSeparatorComponent,
};

export interface MenuListProps {
  menu: readonly MenuItem[];
}

// A menu is a short fixed set of rows, so a plain scroll view draws it.
const MenuRow = ({ item }: MenuItemProps) => {
  // A type this list does not know draws nothing.
  const Row: ComponentType<MenuItemProps> | undefined = ROWS[item.type];
  return Row ? <Row item={item} /> : null;
};

/** A menu described as data, drawn row by row in its order; rows whose `displayWhen` says no are left out. */
export const MenuListComponent = ({ menu }: MenuListProps) => {
  // The web build's floating tab bar covers the foot of a tab screen.
  const bottomSpace = useFloatingTabBarSpace();
  const contentStyle = useMemo(() => ({ paddingBottom: bottomSpace }), [bottomSpace]);
  return (
    <ScrollView style={menuListStyles.container} contentContainerStyle={contentStyle} testID="menu.list">
      {menu.filter(isMenuItemShown).map((item) => (
        <MenuRow key={item.key} item={item} />
      ))}
    </ScrollView>
  );
};
