/*
 * Gives each subclass typed storage for one value: the subclass names the key, and the methods
 * here hand it to the chosen client. The clients are built once, when the class is loaded, over
 * the plain and the encrypted store.
 */
import { secureStore } from '@/platform/secureStore';

import type { AbstractLocalClient } from './AbstractLocalClient';
import { EncryptedStorageClient } from './EncryptedStorageClient';
import { LocalClientTypes } from './LocalClientTypes';
import { LocalStorageClient } from './LocalStorageClient';
import { plainStore } from './plainStoreImpl';

/** Base of every local repository: one value as JSON text under `tableName()`. */
export abstract class AbstractLocalRepository<T = unknown> {
  /** One client per store, shared by every repository. */
  static readonly clients: Record<LocalClientTypes, AbstractLocalClient> = {
    [LocalClientTypes.localStorage]: new LocalStorageClient(plainStore),
    [LocalClientTypes.encryptedStorage]: new EncryptedStorageClient(secureStore),
  };

  localClient: AbstractLocalClient;

  /**
   * The plain store is the default, so a subclass that needs the encrypted one must pass its type.
   */
  constructor(type: LocalClientTypes = LocalClientTypes.localStorage) {
    this.localClient = AbstractLocalRepository.clients[type];
  }

  /**
   * Affects this repository alone, not the shared table. Values already written stay in the former
   * store.
   */
  setLocalClient(client: AbstractLocalClient): void {
    this.localClient = client;
  }

  /** The storage key. */
  abstract tableName(): string;

  get(): Promise<T | null> {
    return this.localClient.get<T>(this.tableName());
  }

  set(value: T): Promise<void> {
    return this.localClient.set(this.tableName(), value);
  }

  removeAll(): Promise<void> {
    return this.localClient.removeAll(this.tableName());
  }
}
