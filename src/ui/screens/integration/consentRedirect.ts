import { isAtCallbackAddress } from '@/platform/webAuthSession';

/** What the consent page's redirect says. */
export type ConsentRedirect =
  /** Access was granted: create the integration with these. */
  | { kind: 'code'; code: string; state: string }
  /** The page answered with an error (the user denied access, among others). */
  | { kind: 'error' }
  /** Neither a usable code nor an error. */
  | { kind: 'none' }
  /** Not the registered callback address: nothing in it is read. */
  | { kind: 'foreign' };

/**
 * The query of `url`, each name and value percent-decoded once. "+" stays "+" (codes hold it); a
 * name given twice, or one that does not decode, is left out rather than guessed at.
 */
function queryOf(url: string): Map<string, string> {
  const query = url.split('#', 1)[0].split('?').slice(1).join('?');
  const values = new Map<string, string>();
  const repeated = new Set<string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(at < 0 ? pair : pair.slice(0, at));
      value = at < 0 ? '' : decodeURIComponent(pair.slice(at + 1));
    } catch {
      continue;
    }
    if (values.has(name) || repeated.has(name)) {
      values.delete(name);
      repeated.add(name);
    } else {
      values.set(name, value);
    }
  }
  return values;
}

/**
 * Reads the redirect the web-authentication session handed back, only at the callback address.
 * Any page can send a browser to the callback address with a code of its own: a code counts only
 * with the state the consent link named (when it names one), so it answers the consent opened here.
 */
export function readConsentRedirect(url: string, callbackUrl: string, consentLink?: string): ConsentRedirect {
  if (!isAtCallbackAddress(url, callbackUrl)) return { kind: 'foreign' };
  const query = queryOf(url);
  const code = query.get('code');
  const state = query.get('state');
  // The code comes first: a redirect with a code and an error still creates.
  if (code && state) {
    const asked = consentLink === undefined ? undefined : queryOf(consentLink).get('state');
    return asked && asked !== state ? { kind: 'foreign' } : { kind: 'code', code, state };
  }
  if (query.get('error')) return { kind: 'error' };
  return { kind: 'none' };
}
