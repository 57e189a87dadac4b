export { AbstractLocalClient } from './AbstractLocalClient';
export { AbstractLocalRepository } from './AbstractLocalRepository';
export { EncryptedStorageClient } from './EncryptedStorageClient';
export type { KeyValueStore } from './KeyValueStore';
export { LocalClientTypes } from './LocalClientTypes';
export { LocalStorageClient } from './LocalStorageClient';
export { LocalStorageKeys } from './LocalStorageKeys';
