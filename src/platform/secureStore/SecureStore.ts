/** The device's encrypted key-value store: text values, encrypted at rest. */
export interface SecureStore {
  /** The stored text, or null when nothing is stored (or it can no longer be read). */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
