/** The caches of the cached image view. */
export interface ImageCache {
  clearMemory(): Promise<void>;
  clearDisk(): Promise<void>;
}
