import { AbstractLocalClient } from './AbstractLocalClient';

/** The encrypted store. */
export class EncryptedStorageClient extends AbstractLocalClient {
  /** Removes the key only when something is stored under it. */
  async removeAll(key: string): Promise<void> {
    const text = await this.store.getItem(key);
    if (text === null || text === undefined) return;
    await this.store.removeItem(key);
  }
}
