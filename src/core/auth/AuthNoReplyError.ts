/** A request that ended without a reply: aborted, or met a 401 that ended the session. */
export class AuthNoReplyError extends Error {
  constructor(what: string) {
    super(`${what}: no reply`);
    this.name = 'AuthNoReplyError';
  }
}
