/**
 * Selects which of the shared clients in AbstractLocalRepository a repository uses.
 */
export enum LocalClientTypes {
  localStorage = 0,
  encryptedStorage = 1,
}
