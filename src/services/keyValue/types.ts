/** What the app keeps in the device's key-value store, one kind per item type. */
export const StorageItemType = {
  NOTIFICATION: 'notification',
} as const;
export type StorageItemType = (typeof StorageItemType)[keyof typeof StorageItemType];

/**
 * Device storage of small JSON values. No operation fails: a failure of the store is reported
 * and a failed read yields null.
 */
export interface KeyValueStorage {
  saveItem(type: StorageItemType, id: string, value: unknown): Promise<void>;
  getItem<T = unknown>(type: StorageItemType, id: string): Promise<T | null>;
  removeItem(type: StorageItemType, id: string): Promise<void>;
  /** The ids of every stored item of the type. */
  getItemIds(type: StorageItemType): Promise<string[]>;
}
