import { Log } from '@/core/log/Log';

import { imageCache } from './imageCacheImpl';

/**
 * Empties the memory and the disk cache of the cached image view (at the session end, so the
 * next user's pictures are loaded afresh). Never rejects: a cache that cannot be cleared only logs.
 */
export async function clearImageCaches(): Promise<void> {
  const results = await Promise.allSettled([imageCache.clearMemory(), imageCache.clearDisk()]);
  for (const r of results) if (r.status === 'rejected') Log.e('clearImageCaches', r.reason);
}
