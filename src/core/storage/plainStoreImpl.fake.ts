import type { KeyValueStore } from './KeyValueStore';

/** Test double: the texts in memory, readable by tests through `plainStoreTexts`. */
export const plainStoreTexts = new Map<string, string>();

export const plainStore: KeyValueStore = {
  getItem: async (key) => plainStoreTexts.get(key) ?? null,
  setItem: async (key, value) => {
    plainStoreTexts.set(key, value);
  },
  removeItem: async (key) => {
    plainStoreTexts.delete(key);
  },
};
