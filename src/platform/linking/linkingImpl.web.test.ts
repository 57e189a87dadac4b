/*
 * Checks the browser links against a stub `window` that has only an `open` function.
 */
import { linking } from './linkingImpl.web';

describe('browser linking', () => {
  const open = jest.fn();
  beforeAll(() => {
    // Set after the import, which is early enough because `window` is read on each call.
    (globalThis as { window?: unknown }).window = { open };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens links in a new page that cannot reach back into the app', async () => {
    await expect(linking.canOpenURL('https://example.org')).resolves.toBe(true);
    await linking.openURL('https://example.org');
    expect(open).toHaveBeenCalledWith('https://example.org', '_blank', 'noopener,noreferrer');
  });
});
