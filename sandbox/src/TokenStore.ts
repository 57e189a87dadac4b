import { randomBytes } from 'node:crypto';

export interface TokenPairRecord {
  accessToken: string;
  refreshToken: string;
}

interface AccessEntry {
  userId: number;
  expiresAt: number;
}

export type AccessCheck = { ok: true; userId: number } | { ok: false; expired: boolean };

const newToken = (prefix: string) => `${prefix}.${randomBytes(24).toString('base64url')}`;

/** Opaque random tokens; a refresh token is good once. */
export class TokenStore {
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, { userId: number; accessToken: string }>();

  constructor(public accessTtlMs: number) {}

  issue(userId: number): TokenPairRecord {
    const accessToken = newToken('at');
    const refreshToken = newToken('rt');
    this.access.set(accessToken, { userId, expiresAt: Date.now() + this.accessTtlMs });
    this.refresh.set(refreshToken, { userId, accessToken });
    return { accessToken, refreshToken };
  }

  check(accessToken: string | undefined): AccessCheck {
    const entry = accessToken ? this.access.get(accessToken) : undefined;
    if (!entry) return { ok: false, expired: false };
    if (entry.expiresAt <= Date.now()) return { ok: false, expired: true };
    return { ok: true, userId: entry.userId };
  }

  /** Makes a pair expire now (tests). */
  expire(accessToken: string): void {
    const entry = this.access.get(accessToken);
    if (entry) entry.expiresAt = 0;
  }

  /** Rotates a pair: both old tokens stop working. Null when the refresh token is unknown or used. */
  rotate(refreshToken: string, accessToken?: string): TokenPairRecord | null {
    const entry = this.refresh.get(refreshToken);
    if (!entry || (accessToken !== undefined && entry.accessToken !== accessToken)) return null;
    this.refresh.delete(refreshToken);
    // The old access token stays known as expired: requests still in flight with it are told
    // "expired" (and retried with the new one), not "unknown" (which ends the session).
    this.expire(entry.accessToken);
    return this.issue(entry.userId);
  }

  revokeUser(userId: number): void {
    for (const [t, e] of this.access) if (e.userId === userId) this.access.delete(t);
    for (const [t, e] of this.refresh) if (e.userId === userId) this.refresh.delete(t);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
