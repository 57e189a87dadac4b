/*
 * Hands both clearings to expo-image's static methods, letting failures reject.
 */
import { Image } from 'expo-image';

import type { ImageCache } from './ImageCache';

export const imageCache: ImageCache = {
  async clearMemory() {
    await Image.clearMemoryCache();
  },
  async clearDisk() {
    await Image.clearDiskCache();
  },
};
