/** The claims of an ID token, read without checking its signature (the service checks it). */
export type JwtClaims = Record<string, unknown>;

function base64UrlDecode(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  // Base64url drops the padding: a length of 6 gets two `=`, and the outer `% 4` keeps a length of
  // 8 from getting four.
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  // `atob` gives one character per byte; decoding those bytes as UTF-8 keeps non-ASCII names
  // intact.
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/**
 * Gives null for a missing payload, bad base64 or JSON, and JSON that is no object.
 */
export function readJwtClaims(token: string): JwtClaims | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(base64UrlDecode(payload));
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims) ? (claims as JwtClaims) : null;
  } catch {
    return null;
  }
}

export const textClaim = (claims: JwtClaims | null, name: string): string | null => {
  const v = claims?.[name];
  return typeof v === 'string' && v !== '' ? v : null;
};
