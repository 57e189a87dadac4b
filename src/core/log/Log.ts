import type { ApiFailure, ApiReply } from '@/core/api/types';

const SECRET_HEADERS = new Set(['authorization']);

function enabled(): boolean {
  // Production builds write nothing; jest runs stay quiet too.
  if (typeof __DEV__ === 'undefined' || !__DEV__) return false;
  return typeof process === 'undefined' || !process.env?.JEST_WORKER_ID;
}

/** Never let a bearer token reach the console. */
function maskHeaders(headers: unknown): unknown {
  if (!headers || typeof headers !== 'object') return headers;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? '***' : value;
  }
  return out;
}

export interface LoggedRequest {
  method?: string;
  url?: string;
  baseURL?: string;
  headers?: unknown;
}

/** Logging entry points. */
export class Log {
  static d(text: string, ...values: unknown[]): void {
    if (enabled()) console.debug(text, ...values);
  }

  static i(text: string, ...values: unknown[]): void {
    if (enabled()) console.info(text, ...values);
  }

  static e(text: string, ...values: unknown[]): void {
    if (enabled()) console.error(text, ...values);
  }

  static req(request: LoggedRequest): void {
    if (!enabled()) return;
    console.debug('→', request.method?.toUpperCase(), `${request.baseURL ?? ''}${request.url ?? ''}`, maskHeaders(request.headers));
  }

  static res(reply: ApiReply): void {
    if (enabled()) console.debug('←', reply.status, reply.data);
  }

  static resE(failure: ApiFailure): void {
    if (!enabled()) return;
    console.warn('✕', failure.code, failure.message, failure.response?.status, failure.response?.data);
  }
}
