/**
 * Keeps stored items in process memory, shared by all importers; a missing key reads as null.
 */
const items = new Map<string, string>();

const AsyncStorage = {
  getItem: async (key: string) => items.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    items.set(key, value);
  },
  removeItem: async (key: string) => {
    items.delete(key);
  },
  clear: async () => items.clear(),
};

export default AsyncStorage;
