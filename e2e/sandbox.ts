// Helpers for e2e tests to drive the stand-in service's control routes. The browser build starts
// in the "prod" environment, so that is the default origin.
export const API_DEV = 'http://localhost:4010';
export const API_PROD = 'http://localhost:4020';

async function call(origin: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${origin}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { isOk: boolean; data: unknown };
}

export const sandbox = {
  reset: async () => {
    await call(API_DEV, 'POST', '/__sandbox/reset');
    return call(API_PROD, 'POST', '/__sandbox/reset');
  },
  log: (origin = API_PROD, path?: string) =>
    call(origin, 'GET', `/__sandbox/log${path ? `?path=${encodeURIComponent(path)}` : ''}`),
  arm: (fault: Record<string, unknown>, origin = API_PROD) => call(origin, 'POST', '/__sandbox/faults', fault),
  mintTokens: (origin = API_PROD) => call(origin, 'POST', '/__sandbox/tokens'),
  /**
   * Scripts the next answers of the booking list, one step per request: `items` and `pagination`
   * in place of the computed ones, `delayMs` before answering. Emptied by a reset.
   */
  pageBookings: (steps: BookingPageStep[], origin = API_PROD) => call(origin, 'PUT', '/api/sandbox/bookings/paging', { steps }),
};

export interface BookingPageStep {
  items?: unknown[];
  pagination?: { currentOffset: number; totalCount: number };
  delayMs?: number;
}

/** One entry of the request log; `aborted` when the client closed the connection before the answer. */
export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  aborted: boolean;
}
