/*
 * Runs the native store check against a mocked fetch: the request it builds, the answers it maps
 * and the failures it lets through. The expo-application mock supplies the bundle id, without
 * which the lookup returns null before fetching. Replies are queued before each call, because one
 * needUpdate makes one fetch.
 */
import type { StoreVersion } from './StoreVersion';

jest.mock('expo-application', () => ({ applicationId: 'app.mivora.client' }));

// the native implementation itself, not the double jest would pick for './storeVersionImpl'
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { storeVersion } = require('./storeVersionImpl.ts') as { storeVersion: StoreVersion };

/**
 * Carries just the members the lookup reads: ok, status and json.
 */
const reply = (body: unknown, ok = true) =>
  Promise.resolve({ ok, status: ok ? 200 : 503, json: () => Promise.resolve(body) } as Response);

describe('native store check (iOS, running 1.0.0)', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // The reset also drops recorded calls, so calls[0] below is the running test's own request.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it.each([
    ['1.0.1', true],
    ['1.0.0', false],
    ['0.9.9', false],
  ])('store version %p: update needed %p', async (version, needed) => {
    fetchMock.mockReturnValueOnce(reply({ resultCount: 1, results: [{ version }] }));
    await expect(storeVersion.needUpdate()).resolves.toMatchObject({ isNeeded: needed });
    const url = new URL(fetchMock.mock.calls[0][0] as string);
    expect(url.origin + url.pathname).toBe('https://itunes.apple.com/lookup');
    expect(url.searchParams.get('bundleId')).toBe('app.mivora.client');
  });

  it('answers no update when the store does not know the app', async () => {
    fetchMock.mockReturnValueOnce(reply({ resultCount: 0, results: [] }));
    await expect(storeVersion.needUpdate()).resolves.toEqual({ isNeeded: false });
  });

  it('rejects when the store cannot be reached or answers an error', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(storeVersion.needUpdate()).rejects.toThrow('Network request failed');
    // The body is not parsed here: the ok check throws first, with the status in its message.
    fetchMock.mockReturnValueOnce(reply({}, false));
    await expect(storeVersion.needUpdate()).rejects.toThrow('503');
  });
});
