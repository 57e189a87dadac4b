/*
 * Removes a key from the plain store without checking first that it exists; reading and writing
 * are inherited.
 */
import { AbstractLocalClient } from './AbstractLocalClient';

/** The plain store. */
export class LocalStorageClient extends AbstractLocalClient {
  async removeAll(key: string): Promise<void> {
    await this.store.removeItem(key);
  }
}
