// application/x-www-form-urlencoded as the WHATWG URL standard serialises it. Our own, because
// React Native's URLSearchParams is incomplete. Safe bytes: alphanumerics and *-._ ; space is "+".
const SAFE = /[A-Za-z0-9*\-._]/;

function encodeComponent(value: string): string {
  let out = '';
  for (const ch of value) {
    if (ch === ' ') out += '+';
    else if (SAFE.test(ch)) out += ch;
    else
      for (const byte of new TextEncoder().encode(ch))
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

export function formUrlEncode(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([k, v]) => `${encodeComponent(k)}=${encodeComponent(v)}`).join('&');
}
