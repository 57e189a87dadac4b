// The faults the soak arms on the stand-in: on one request path the next action sends, for one to
// three requests.
import { API_PROD } from '../sandbox';

import type { Random } from './random';

/** A request as the stand-in matches it: the method and the path after "/api". */
export interface Req {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
}

export type FaultKind =
  | '5xx'
  | '429'
  | 'drop'
  | 'time-out'
  | 'not accepted'
  | 'expired token'
  | 'expired, refresh lost'
  | 'refusal';

export interface Fault {
  kind: FaultKind;
  req: Req;
  times: number;
  /** What is armed at the stand-in: the fault on the request, and one on the refresh with it. */
  specs: Record<string, unknown>[];
}

/** The request time-out of the app is 30 s: a delay of 31 s is never answered in time. */
export const PAST_TIME_OUT_MS = 31_000;

const REFRESH: Req = { method: 'POST', path: '/v2/identity/refresh/token' };

type Spec = Record<string, unknown>;

// A time-out costs the journey 30 s of waiting, the rest a moment: time-outs are rarer so that a
// short run stays short, and a run of 60 actions still meets a few.
const KINDS: readonly { kind: FaultKind; weight: number; specs(rng: Random): Spec[] }[] = [
  { kind: '5xx', weight: 26, specs: (rng) => [{ status: rng.pick([500, 502, 503]) }] },
  { kind: '429', weight: 16, specs: () => [{ status: 429 }] },
  { kind: 'drop', weight: 16, specs: () => [{ drop: true }] },
  { kind: 'time-out', weight: 10, specs: () => [{ delayMs: PAST_TIME_OUT_MS }] },
  // a 200 whose envelope says no, with the service's text
  {
    kind: 'not accepted',
    weight: 8,
    specs: () => [
      { status: 200, isOk: false, apiErrors: [{ code: 'SoakRefused', text: 'Not accepted now' }] },
    ],
  },
  // the app refreshes the pair and sends the request again: the session stays
  { kind: 'expired token', weight: 10, specs: () => [{ status: 401, tokenExpired: true }] },
  // the refresh itself is lost on the way: the request fails, the session stays
  {
    kind: 'expired, refresh lost',
    weight: 6,
    specs: (rng) => [
      { status: 401, tokenExpired: true },
      { ...REFRESH, times: 1, ...rng.pick([{ drop: true }, { status: 503 }]) },
    ],
  },
  // the service refuses the session: the one fault after which a sign-out is right
  { kind: 'refusal', weight: 5, specs: () => [{ status: 401 }] },
];

export const FAULT_KINDS: readonly FaultKind[] = KINDS.map((k) => k.kind);

export function drawFault(rng: Random, requests: readonly Req[]): Fault {
  const { kind, specs } = rng.weighted(KINDS, (k) => k.weight);
  const req = rng.pick(requests);
  // A request met by "expired" a third time in a row ends the session on purpose (a service that
  // keeps saying so after each refresh): at most two in a row; the lost refresh, once.
  const times = kind === 'expired, refresh lost' ? 1 : rng.int(1, kind === 'expired token' ? 2 : 3);
  const [first, ...others] = specs(rng);
  return {
    kind,
    req,
    times,
    specs: [{ ...first, path: req.path, method: req.method, times }, ...others],
  };
}

export function describeFault(fault: Fault | null): string {
  if (!fault) return 'none';
  const [first, refresh] = fault.specs;
  const status = fault.kind === '5xx' ? ` ${String(first.status)}` : '';
  const lost = refresh
    ? refresh.drop
      ? ' (refresh dropped)'
      : ` (refresh ${String(refresh.status)})`
    : '';
  return `${fault.kind}${status}${lost} on ${fault.req.method} ${fault.req.path} × ${fault.times}`;
}

async function control(method: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${API_PROD}/__sandbox/faults`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await res.json()) as { isOk: boolean; data: unknown };
  if (!reply.isOk)
    throw new Error(`The stand-in refused ${method} /__sandbox/faults: ${JSON.stringify(reply)}`);
  return reply.data;
}

export const faults = {
  arm: async (fault: Fault) => {
    for (const spec of fault.specs) await control('POST', spec);
  },
  /** How many requests the fault on the action's request has hit. */
  hits: async (fault: Fault) =>
    ((await control('GET')) as { path: string; method?: string; hits: number }[])
      .filter((f) => f.path === fault.req.path && f.method === fault.req.method)
      .reduce((sum, f) => sum + f.hits, 0),
  clear: () => control('DELETE'),
};
