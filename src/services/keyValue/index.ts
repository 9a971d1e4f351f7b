/*
 * Keeps JSON values in AsyncStorage under keys built from an item type and an id. Saving, reading
 * and removing build the same key, and listing recovers the ids by cutting the key's prefix off.
 * When a store call rejects, the function reports it and resolves with nothing, null or an empty
 * list, so callers can't tell a failed read from an absent item.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reportError } from '@/services/analytics';
import type { KeyValueStorage, StorageItemType } from './types';

export { StorageItemType } from './types';
export type { KeyValueStorage } from './types';

const STORE_NAME = 'AsyncStorage';

/**
 * Items already on a device are found only through this format, so changing it would orphan them.
 */
export const storageKey = (type: StorageItemType, id: string): string => `@${type}_${id}`;

/**
 * The closing underscore is part of the prefix, which keeps apart types whose names begin alike.
 */
const keyPrefix = (type: StorageItemType): string => storageKey(type, '');

export const saveItem = async (type: StorageItemType, id: string, value: unknown): Promise<void> => {
  const json = JSON.stringify(value);
  try {
    await AsyncStorage.setItem(storageKey(type, id), json);
  } catch {
    reportError(`${STORE_NAME}: Unable to save ${type}: ${id} - ${json}`);
  }
};

export const getItem = async <T = unknown>(type: StorageItemType, id: string): Promise<T | null> => {
  try {
    const json = await AsyncStorage.getItem(storageKey(type, id));
    return json ? (JSON.parse(json) as T) : null;
  } catch {
    // A value that no longer parses is as unreadable as a failed read.
    reportError(`${STORE_NAME}: Unable to get ${type}: ${id}`);
    return null;
  }
};

export const removeItem = async (type: StorageItemType, id: string): Promise<void> => {
  try {
    await AsyncStorage.removeItem(storageKey(type, id));
  } catch {
    reportError(`${STORE_NAME}: Unable to remove ${type}: ${id}`);
  }
};

export const getItemIds = async (type: StorageItemType): Promise<string[]> => {
  const prefix = keyPrefix(type);
  try {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
  } catch {
    reportError(`${STORE_NAME}: Unable to list ${type}`);
    return [];
  }
};

export const keyValueStorage: KeyValueStorage = { saveItem, getItem, removeItem, getItemIds };
