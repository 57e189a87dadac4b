import { AccessTokenApiRepository } from './AccessTokenApiRepository';
import { AccessTokenLocalRepository } from './AccessTokenLocalRepository';

/** The stored access token; the client's "Authorization" header follows it. */
export class AccessTokenService {
  tokenLocal = new AccessTokenLocalRepository();
  tokenApi = new AccessTokenApiRepository();

  async get(): Promise<string | null> {
    const token = await this.tokenLocal.get();
    if (typeof token === 'string' && token !== '') {
      this.tokenApi.set(token);
      return token;
    }
    this.tokenApi.delete();
    return null;
  }

  /** The header changes before the write, so a request sent meanwhile carries the new token. */
  set(token: string): Promise<void> {
    this.tokenApi.set(token);
    return this.tokenLocal.set(token);
  }

  delete(): Promise<void> {
    this.tokenApi.delete();
    return this.tokenLocal.removeAll();
  }
}
