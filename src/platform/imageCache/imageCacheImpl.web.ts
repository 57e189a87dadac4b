import { onDemand } from '../onDemand';

import type { ImageCache } from './ImageCache';

// The image view's library is not in the start bundle: clearing (at a logout) fetches it when no
// screen has shown a cached image yet.
const loadImage = onDemand(() => import('expo-image').then((m) => m.Image));

// The browser keeps the disk cache itself; expo-image clears what it holds in the page.
export const imageCache: ImageCache = {
  async clearMemory() {
    await (await loadImage()).clearMemoryCache();
  },
  async clearDisk() {
    await (await loadImage()).clearDiskCache();
  },
};
