import type { SecureStore } from './SecureStore';

/** Test double: the texts in memory, readable by tests through `secureStoreTexts`. */
export const secureStoreTexts = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => secureStoreTexts.get(key) ?? null,
  setItem: async (key, value) => {
    secureStoreTexts.set(key, value);
  },
  removeItem: async (key) => {
    secureStoreTexts.delete(key);
  },
};
