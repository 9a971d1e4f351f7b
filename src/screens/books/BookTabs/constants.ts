/** The book's two tabs, in the order the bar shows them. */
export enum TabIndexKey {
  DISCOVER = 'discover',
  DISCUSS = 'discuss',
}

export const TAB_KEYS: readonly TabIndexKey[] = [TabIndexKey.DISCOVER, TabIndexKey.DISCUSS];
