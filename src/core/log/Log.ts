import type { ApiFailure, ApiReply } from '@/core/api/types';

/**
 * Query names that carry a credential: the social sign-in value, e-mailed codes and their tokens,
 * the calendar consent code and its verifier.
 */
const SECRET_QUERY = new Set(['token', 'code', 'value', 'accesstoken', 'refreshtoken', 'codeverification']);
/** Member names whose values never reach the console (tokens of every kind, passwords, headers, verifiers). */
const SECRET_MEMBER = /(token|apikey|authorization|cookie|codeverification)$|password|secret/i;
/** An e-mailed code is digits; an error code ("NullPromoCode", "ERR_CANCELED") stays readable. */
const DIGITS = /^\d{3,10}$/;
const MASK = '***';
const MAX_DEPTH = 8;

function enabled(): boolean {
  // Production builds write nothing; jest runs stay quiet too.
  if (typeof __DEV__ === 'undefined' || !__DEV__) return false;
  return typeof process === 'undefined' || !process.env?.JEST_WORKER_ID;
}

function isSecretMember(name: string, value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (SECRET_MEMBER.test(name)) return true;
  return name.toLowerCase() === 'code' && DIGITS.test(String(value));
}

function maskUrl(url: string): string {
  return url.replace(/([?&])([^=&#\s]+)=([^&#\s"']*)/g, (pair, sep: string, name: string) =>
    SECRET_QUERY.has(name.toLowerCase()) ? `${sep}${name}=${MASK}` : pair,
  );
}

/** Credentials written inside a text: a bearer header, a query, a JSON body. */
function maskText(text: string): string {
  return maskUrl(text)
    .replace(/(Bearer\s+)[^\s"',;]+/gi, `$1${MASK}`)
    .replace(/"([A-Za-z_]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|\d+)/g, (pair, name: string, colon: string, value: string) =>
      isSecretMember(name, value.replace(/^"|"$/g, '')) ? `"${name}"${colon}"${MASK}"` : pair,
    );
}

/** A copy of a value to print, with every credential in it replaced. */
function mask(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1, seen));
  if (value instanceof Date) return value;
  if (value instanceof Error) {
    const copy = new Error(maskText(value.message));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : maskText(value.stack);
    Object.assign(copy, maskMembers(value, depth, seen));
    return copy;
  }
  const json = (value as { toJSON?: unknown }).toJSON;
  // Header sets and the like print through their plain form.
  if (typeof json === 'function') return mask(json.call(value), depth + 1, seen);
  return maskMembers(value, depth, seen);
}

function maskMembers(value: object, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    // The HTTP layer's request object is a large graph of sockets: nothing worth reading.
    if (name === 'request' || typeof item === 'function') continue;
    out[name] = isSecretMember(name, item) ? MASK : mask(item, depth + 1, seen);
  }
  return out;
}

export interface LoggedRequest {
  method?: string;
  url?: string;
  baseURL?: string;
  headers?: unknown;
}

/** Logging entry points. Whatever they print goes through one mask: no token, password or code. */
export class Log {
  static d(text: string, ...values: unknown[]): void {
    if (enabled()) console.debug(maskText(text), ...values.map((v) => mask(v)));
  }

  static i(text: string, ...values: unknown[]): void {
    if (enabled()) console.info(maskText(text), ...values.map((v) => mask(v)));
  }

  static e(text: string, ...values: unknown[]): void {
    if (enabled()) console.error(maskText(text), ...values.map((v) => mask(v)));
  }

  static req(request: LoggedRequest): void {
    if (!enabled()) return;
    console.debug('→', request.method?.toUpperCase(), maskText(`${request.baseURL ?? ''}${request.url ?? ''}`), mask(request.headers));
  }

  static res(reply: ApiReply): void {
    if (enabled()) console.debug('←', reply.status, mask(reply.data));
  }

  static resE(failure: ApiFailure): void {
    if (!enabled()) return;
    console.warn('✕', failure.code, maskText(failure.message), failure.response?.status, mask(failure.response?.data));
  }
}
