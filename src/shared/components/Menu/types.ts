export enum MenuItemType {
  BUTTON = 0,
  SLIDER = 1,
  SEPARATOR = 2,
}

export enum MenuItemSeparatorSize {
  SMALL = 0,
  LARGE = 1,
}

/** One row of a menu described as data; `MenuList` draws it with the row component of its type. */
export interface MenuItem {
  type: MenuItemType;
  /** Unique within its menu. */
  key: string;
  /** When given and false, the row is not drawn. */
  displayWhen?: () => boolean;
  /** Button and switch rows. */
  title?: string;
  /** Button rows. */
  handlePress?: () => void;
  showArrow?: boolean;
  /** Switch rows: the state shown, and what a flip asks for. */
  value?: boolean;
  handleToggle?: (value: boolean) => void;
  /** Switch rows: a line under the row that explains the switch (where it cannot do all it says). */
  note?: string;
  /** Separator rows. */
  size?: MenuItemSeparatorSize;
}

/** What each row component takes. */
export interface MenuItemProps {
  item: MenuItem;
}

/** The switch of a switch row, one per platform. It shows `value` only: a flip asks `onValueChange`. */
export interface MenuSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** The row's title: the switch's name. */
  label?: string;
  /** The row's note, if any. */
  hint?: string;
  testID: string;
}
