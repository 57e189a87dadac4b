import type { ApiFailure, ApiReply } from '@/core/api/types';

const SECRET_HEADERS = new Set(['authorization']);
/** Reply and body members that carry a session token or a password. */
const SECRET_FIELDS = new Set(['token', 'accesstoken', 'refreshtoken', 'password', 'newpassword']);
/** Query names that carry a credential: the social sign-in value, e-mailed codes and their tokens. */
const SECRET_QUERY = new Set(['token', 'code', 'value', 'accesstoken', 'refreshtoken']);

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

function maskBody(value: unknown, depth = 0): unknown {
  if (!value || typeof value !== 'object' || depth > 10) return value;
  if (Array.isArray(value)) return value.map((item) => maskBody(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
    out[name] = SECRET_FIELDS.has(name.toLowerCase()) && item !== null ? '***' : maskBody(item, depth + 1);
  }
  return out;
}

function maskUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (pair, sep: string, name: string) =>
    SECRET_QUERY.has(name.toLowerCase()) ? `${sep}${name}=***` : pair,
  );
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
    console.debug('→', request.method?.toUpperCase(), maskUrl(`${request.baseURL ?? ''}${request.url ?? ''}`), maskHeaders(request.headers));
  }

  static res(reply: ApiReply): void {
    if (enabled()) console.debug('←', reply.status, maskBody(reply.data));
  }

  static resE(failure: ApiFailure): void {
    if (!enabled()) return;
    console.warn('✕', failure.code, failure.message, failure.response?.status, maskBody(failure.response?.data));
  }
}
