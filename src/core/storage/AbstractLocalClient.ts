import type { KeyValueStore } from './KeyValueStore';

/** A storage client: values go in and out as JSON text under their key. */
export abstract class AbstractLocalClient {
  constructor(protected readonly store: KeyValueStore) {}

  /** The stored value, or null when nothing (or empty text) is stored; invalid JSON fails. */
  async get<T>(key: string): Promise<T | null> {
    const text = await this.store.getItem(key);
    if (text === null || text === undefined || text === '') return null;
    return JSON.parse(text) as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.store.setItem(key, JSON.stringify(value ?? null));
  }

  abstract removeAll(key: string): Promise<void>;
}
