/** Holds the place of a store whose domain is not built yet. */
export class PendingStore {
  reset(): void {}
}
