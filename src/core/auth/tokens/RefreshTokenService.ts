/*
 * Reads, writes and removes the refresh token through its local repository and, unlike the access
 * token's service, leaves the client's header alone.
 */
import { RefreshLocalRepository } from './RefreshLocalRepository';

/** The stored refresh token. */
export class RefreshTokenService {
  tokenLocal = new RefreshLocalRepository();

  get(): Promise<string | null> {
    return this.tokenLocal.get();
  }

  set(token: string): Promise<void> {
    return this.tokenLocal.set(token);
  }

  delete(): Promise<void> {
    return this.tokenLocal.removeAll();
  }
}
