/*
 * Checks that one cache's failure neither stops the other nor reaches the caller.
 */
import { clearImageCaches, imageCache, type RecordingImageCache } from '@/platform/imageCache';

/**
 * The cast holds only while the import resolves to the recording double.
 */
const fake = imageCache as RecordingImageCache;

describe('clearImageCaches', () => {
  beforeEach(() => fake.reset());

  it('clears both caches', async () => {
    await clearImageCaches();
    expect([fake.memoryClears, fake.diskClears]).toEqual([1, 1]);
  });

  it('still clears the disk when the memory cache fails, and does not reject', async () => {
    // Fails a single call; later calls count again.
    jest.spyOn(fake, 'clearMemory').mockRejectedValueOnce(new Error('busy'));
    await expect(clearImageCaches()).resolves.toBeUndefined();
    expect(fake.diskClears).toBe(1);
  });
});
