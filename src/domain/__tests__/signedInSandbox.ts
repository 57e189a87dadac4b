import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiClientTypes } from '@/core/config';

import { createApiServer, type ApiServer } from '../../../sandbox/src/createApiServer';

/**
 * Starts the stand-in service once for a test file and, before each test, resets it and signs
 * the app's one API client in as the demo account. The returned object stands for the server.
 */
export function signedInSandbox(): ApiServer {
  const client = AbstractApiRepository.clients[ApiClientTypes.Main];
  let server: ApiServer | undefined;
  beforeAll(async () => {
    server = await createApiServer();
    client.setBaseUrl(server.baseUrl);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server!.reset();
    client.setAccessToken(server!.ctx.tokens.issue(1).accessToken);
  });
  return new Proxy({} as ApiServer, {
    get: (_target, key) => {
      if (!server) throw new Error('The stand-in service starts in beforeAll');
      const value = (server as unknown as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function'
        ? (value as (...a: unknown[]) => unknown).bind(server)
        : value;
    },
  });
}
