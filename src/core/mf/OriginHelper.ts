const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const AUTHORITY_URL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/**
 * Origins as parsed tuples (scheme, host, port), never text prefixes: "https://a.b.evil" and
 * "https://a.b:4430" are other origins than "https://a.b". Written by hand because the URL class
 * of React Native does not give the parts.
 */
export class OriginHelper {
  /** The normalised origin of an address, or null for one without (about:blank, data:, junk). */
  static originOf(url: string | null | undefined): string | null {
    if (typeof url !== 'string') return null;
    const match = AUTHORITY_URL.exec(url.trim());
    if (!match) return null;
    const scheme = match[1].toLowerCase();
    if (!(scheme in DEFAULT_PORTS)) return null;
    // Credentials are no part of the origin.
    const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
    const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i.exec(authority);
    if (!hostPort) return null;
    const host = hostPort[1].toLowerCase().replace(/\.$/, '');
    if (host === '' || /[\s\\]/.test(host)) return null;
    let port = hostPort[2] ?? '';
    if (port !== '') {
      const n = Number(port);
      if (!Number.isInteger(n) || n > 65535) return null;
      port = String(n);
    }
    if (port === DEFAULT_PORTS[scheme]) port = '';
    return `${scheme}://${host}${port ? `:${port}` : ''}`;
  }

  /** True when both addresses parse and have the same origin. */
  static isSameOrigin(url: string | null | undefined, other: string | null | undefined): boolean {
    const a = OriginHelper.originOf(url);
    return a !== null && a === OriginHelper.originOf(other);
  }
}
