import { Image } from 'expo-image';

import type { ImageCache } from './ImageCache';

// The browser keeps the disk cache itself; expo-image clears what it holds in the page.
export const imageCache: ImageCache = {
  async clearMemory() {
    await Image.clearMemoryCache();
  },
  async clearDisk() {
    await Image.clearDiskCache();
  },
};
