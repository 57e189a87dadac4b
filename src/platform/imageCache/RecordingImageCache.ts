/*
 * Clears nothing; separate counters let a test tell which cache was asked, and reset returns both
 * to zero.
 */
import type { ImageCache } from './ImageCache';

/** Test double: counts the clearings. */
export class RecordingImageCache implements ImageCache {
  memoryClears = 0;
  diskClears = 0;

  async clearMemory(): Promise<void> {
    this.memoryClears += 1;
  }

  async clearDisk(): Promise<void> {
    this.diskClears += 1;
  }

  reset(): void {
    this.memoryClears = 0;
    this.diskClears = 0;
  }
}
