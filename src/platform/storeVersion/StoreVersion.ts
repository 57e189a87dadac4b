export interface StoreCheckResult {
  /** a newer version than the running one is published in the platform's store */
  isNeeded: boolean;
  /** the published version, when the store told */
  storeVersion?: string;
}

/** Whether the platform's app store publishes a newer version of the app. */
export interface StoreVersion {
  /** Rejects when the store cannot be asked. */
  needUpdate(): Promise<StoreCheckResult>;
  /** The running platform's entry of the store links ("" when there is no page to open). */
  storeUrl(): string;
}
