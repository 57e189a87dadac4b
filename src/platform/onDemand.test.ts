/*
 * Checks that loads are shared between callers and that a failure is not kept.
 */
import { onDemand } from './onDemand';

describe('onDemand', () => {
  it('loads once for every caller, also for callers while the load runs', async () => {
    const load = jest.fn(async () => 'module');
    const get = onDemand(load);
    // The second `get` runs before the first load settles, so both must share one promise.
    await expect(Promise.all([get(), get()])).resolves.toEqual(['module', 'module']);
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to its callers and loads again on the next call', async () => {
    // Fails once, then succeeds for later calls.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const get = onDemand(load);
    await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
    // Both callers shared the one failed load; the retry below brings the count to 2.
    expect(load).toHaveBeenCalledTimes(1);
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
