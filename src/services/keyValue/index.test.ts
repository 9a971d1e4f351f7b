/*
 * Runs the item functions against a mocked AsyncStorage that still holds what is written to it, so
 * a test can plant a raw key and read it back through the service, or the other way round. Error
 * reporting is mocked too, which lets the tests compare the exact text reported. The working paths
 * come first; a table then breaks one store call per row and expects a report and a fallback
 * result instead of a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reportError } from '@/services/analytics';
import { getItem, getItemIds, removeItem, saveItem, StorageItemType } from '.';

jest.mock('@/services/analytics', () => ({ reportError: jest.fn() }));

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * A function rather than a ready promise, so the rejection arises only when the store call is made
 * and is never left unhandled.
 */
const failing = () => Promise.reject(new Error('disk full'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the implementations, so the mocked store goes on working.
  jest.clearAllMocks();
});

describe('key-value storage', () => {
  it('keeps each item as JSON under "@", its type, "_" and its id', async () => {
    // The id starts with a minus sign to show that ids come back from the listing unchanged.
    await saveItem(StorageItemType.NOTIFICATION, '-42', { eventId: 'e1', isClue: true });

    expect(await AsyncStorage.getItem('@notification_-42')).toBe('{"eventId":"e1","isClue":true}');
    expect(await getItem(StorageItemType.NOTIFICATION, '-42')).toEqual({ eventId: 'e1', isClue: true });
    expect(await getItemIds(StorageItemType.NOTIFICATION)).toEqual(['-42']);

    await removeItem(StorageItemType.NOTIFICATION, '-42');
    expect(await getItem(StorageItemType.NOTIFICATION, '-42')).toBeNull();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reads an absent or empty key as null', async () => {
    // Written straight to the store, since saving through the service would turn the value into
    // JSON.
    await AsyncStorage.setItem('@notification_7', '');
    expect(await getItem(StorageItemType.NOTIFICATION, '7')).toBeNull();
    expect(await getItem(StorageItemType.NOTIFICATION, 'missing')).toBeNull();
  });

  it('lists only the ids of the asked type', async () => {
    await AsyncStorage.setItem('@notifications_1', '{}');
    await AsyncStorage.setItem('other', '{}');
    await saveItem(StorageItemType.NOTIFICATION, '1', {});
    expect(await getItemIds(StorageItemType.NOTIFICATION)).toEqual(['1']);
  });

  // Each row gives a name, the way to break the store, the call to run, the text reported and the
  // result expected.
  it.each([
    [
      'save',
      () => storage.setItem.mockImplementationOnce(failing),
      () => saveItem(StorageItemType.NOTIFICATION, '5', { eventId: 'e5' }),
      'AsyncStorage: Unable to save notification: 5 - {"eventId":"e5"}',
      undefined,
    ],
    [
      'read',
      () => storage.getItem.mockImplementationOnce(failing),
      () => getItem(StorageItemType.NOTIFICATION, '5'),
      'AsyncStorage: Unable to get notification: 5',
      null,
    ],
    [
      'unparsable read',
      () => storage.getItem.mockResolvedValueOnce('{not json'),
      () => getItem(StorageItemType.NOTIFICATION, '5'),
      'AsyncStorage: Unable to get notification: 5',
      null,
    ],
    [
      'remove',
      () => storage.removeItem.mockImplementationOnce(failing),
      () => removeItem(StorageItemType.NOTIFICATION, '5'),
      'AsyncStorage: Unable to remove notification: 5',
      undefined,
    ],
    [
      'listing',
      () => storage.getAllKeys.mockImplementationOnce(failing),
      () => getItemIds(StorageItemType.NOTIFICATION),
      'AsyncStorage: Unable to list notification',
      [],
    ],
  ])('reports a failed %s and does not fail', async (_name, breakStore, run, text, result) => {
    // The break lasts for one store call, which the operation run next uses up.
    breakStore();
    await expect(run()).resolves.toEqual(result);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(text);
  });
});
