import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { nodeHttpAdapter } from '@/core/api/__tests__/nodeHttpAdapter';
import { ApiClientTypes } from '@/core/config';

import { signedInSandbox } from '@/domain/__tests__/signedInSandbox';

import type { ApiServer } from '../../../../../sandbox/src/createApiServer';

/**
 * The stand-in service for screen tests, as the store tests have it (started once per file, reset
 * and signed in before each test), with the API client sending over Node's http.
 */
export function screenSandbox(): ApiServer {
  const server = signedInSandbox();
  beforeAll(() => {
    // Replies arrive from a real socket, between the test's steps: React renders them as the
    // app would instead of warning that they came outside act().
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    AbstractApiRepository.clients[ApiClientTypes.Main].api.defaults.adapter = nodeHttpAdapter;
  });
  return server;
}
