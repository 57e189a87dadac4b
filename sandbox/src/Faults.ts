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
  /** Adds the "is-token-expired" header (for 401). */
  tokenExpired?: boolean;
  /** For a 200 with `isOk` false, or a body of your own. */
  isOk?: boolean;
  apiErrors?: ApiErrorItem[];
  data?: unknown;
}

interface ArmedFault extends FaultSpec {
  hits: number;
}

export class Faults {
  private armed: ArmedFault[] = [];

  arm(spec: FaultSpec): void {
    if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
      throw new Error('A fault needs a path starting with "/"');
    }
    this.armed.push({ ...spec, hits: 0 });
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

  clear(): void {
    this.armed = [];
  }
}
