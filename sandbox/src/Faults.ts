import type { ApiErrorItem } from './envelope';

export interface FaultSpec {
  /** Path after "/api", without the query, e.g. "/v2/profile". */
  path: string;
  method?: string;
  /** How many matching requests it hits; unlimited when absent. */
  times?: number;
  /** Wait before answering (or before going on normally when no status is given). */
  delayMs?: number;
  status?: number;
  /** Closes the connection without an answer (a lost network), after the delay. */
  drop?: boolean;
  /** Adds the "is-token-expired" header (for 401). */
  tokenExpired?: boolean;
  /** For a 200 with `isOk` false, or a body of your own. */
  isOk?: boolean;
  apiErrors?: ApiErrorItem[];
  data?: unknown;
}

export interface ArmedFault extends FaultSpec {
  /** How many requests it has hit so far. */
  hits: number;
}

export class Faults {
  private armed: ArmedFault[] = [];

  /** Arms a checked copy of the fault; a malformed one throws with what is wrong. */
  arm(spec: FaultSpec): void {
    this.armed.push({ ...checkFault(spec), hits: 0 });
  }

  /** The fault that hits this request, counting the hit. */
  take(method: string, apiPath: string): FaultSpec | undefined {
    const fault = this.armed.find(
      (f) =>
        f.path === apiPath &&
        (!f.method || f.method.toUpperCase() === method) &&
        (f.times === undefined || f.hits < f.times),
    );
    if (fault) fault.hits += 1;
    return fault;
  }

  /** Copies of the armed faults with their hits, in the order they were armed. */
  list(): ArmedFault[] {
    return this.armed.map((f) => ({ ...f }));
  }

  clear(): void {
    this.armed = [];
  }
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const MAX_DELAY_MS = 60_000;
const isInt = (v: unknown, min: number, max: number): v is number => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;

function checkFault(input: unknown): FaultSpec {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) throw new Error('A fault must be an object');
  const spec = input as Record<string, unknown>;
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) throw new Error('A fault needs a path starting with "/"');
  if (spec.method !== undefined && (typeof spec.method !== 'string' || !METHODS.includes(spec.method.toUpperCase()))) {
    throw new Error(`method must be one of ${METHODS.join(', ')}`);
  }
  if (spec.times !== undefined && !isInt(spec.times, 1, 1_000_000)) throw new Error('times must be a whole number from 1');
  if (spec.delayMs !== undefined && !isInt(spec.delayMs, 0, MAX_DELAY_MS)) throw new Error(`delayMs must be 0 to ${MAX_DELAY_MS}`);
  if (spec.status !== undefined && !isInt(spec.status, 100, 599)) throw new Error('status must be an HTTP status from 100 to 599');
  for (const flag of ['drop', 'tokenExpired', 'isOk'] as const) {
    if (spec[flag] !== undefined && typeof spec[flag] !== 'boolean') throw new Error(`${flag} must be true or false`);
  }
  if (
    spec.apiErrors !== undefined &&
    (!Array.isArray(spec.apiErrors) ||
      !spec.apiErrors.every((e) => e !== null && typeof e === 'object' && typeof e.code === 'string' && typeof e.text === 'string'))
  ) {
    throw new Error('apiErrors must be a list of {code, text}');
  }
  return {
    path: spec.path,
    method: spec.method as string | undefined,
    times: spec.times as number | undefined,
    delayMs: spec.delayMs as number | undefined,
    status: spec.status as number | undefined,
    drop: spec.drop as boolean | undefined,
    tokenExpired: spec.tokenExpired as boolean | undefined,
    isOk: spec.isOk as boolean | undefined,
    apiErrors: spec.apiErrors as ApiErrorItem[] | undefined,
    data: spec.data,
  };
}
