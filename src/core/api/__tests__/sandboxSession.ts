import { createApiServer, type ApiServer } from '../../../../sandbox/src/createApiServer';
import type { LoggedRequest } from '../../../../sandbox/src/RequestLog';
import identityRefreshRoutes from '../../../../sandbox/src/routes/identityRefresh';
import { AccessTokenService } from '@/core/auth/tokens/AccessTokenService';
import { RefreshTokenService } from '@/core/auth/tokens/RefreshTokenService';
import type { TokenPair } from '@/core/auth/tokens/TokenPair';
import { plainStoreTexts } from '@/core/storage/plainStoreImpl.fake';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';
import { secureStoreTexts } from '@/platform/secureStore/secureStoreImpl.fake';

import { ApiClient } from '../ApiClient';

/**
 * A client against an in-process stand-in service, with session hooks that do what the session
 * store does: read the stored pair, post the refresh through the client, store the new pair.
 */
export interface SandboxSession {
  server: ApiServer;
  client: ApiClient;
  access: AccessTokenService;
  refresh: RefreshTokenService;
  /** How often the refresh hook ran, and how often the session ended. */
  counts: { refreshes: number; logouts: number };
  /** While set, the refresh hook waits for it before posting. */
  gate: Promise<void> | null;
  /** While set, a session end lasts until it resolves. */
  logoutGate: Promise<void> | null;
  /** Resolves when the refresh hook has been entered this many times. */
  refreshStarted(times?: number): Promise<void>;
  signIn(): Promise<TokenPair>;
  /** Requests the service saw on one path after "/api". */
  sent(path: string, method?: string): LoggedRequest[];
  arm(fault: object): void;
  close(): Promise<void>;
}

export async function startSandboxSession(): Promise<SandboxSession> {
  const server = await createApiServer({ accessTokenTtlMs: 10 * 60 * 1000, modules: [identityRefreshRoutes as never] });
  const client = new ApiClient();
  client.setBaseUrl(server.baseUrl);
  const access = new AccessTokenService();
  access.tokenApi.setApiClient(client);
  const refresh = new RefreshTokenService();
  const waiters: { times: number; resolve: () => void }[] = [];

  const session: SandboxSession = {
    server,
    client,
    access,
    refresh,
    counts: { refreshes: 0, logouts: 0 },
    gate: null,
    logoutGate: null,
    refreshStarted(times = 1) {
      if (session.counts.refreshes >= times) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ times, resolve }));
    },
    async signIn() {
      const pair = server.ctx.tokens.issue(server.ctx.users().users[0].id);
      await access.set(pair.accessToken);
      await refresh.set(pair.refreshToken);
      return pair;
    },
    sent: (path, method) => server.ctx.log.list({ path: `/api${path}`, method }),
    arm: (fault) => server.ctx.faults.arm(fault as never),
    async close() {
      await server.close();
    },
  };

  client.setSessionHooks({
    async refreshAccessToken() {
      session.counts.refreshes += 1;
      for (const w of waiters.filter((x) => x.times <= session.counts.refreshes)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve();
      }
      if (session.gate) await session.gate;
      const accessToken = await access.get();
      const refreshToken = await refresh.get();
      if (!accessToken || !refreshToken) return null;
      let reply;
      try {
        reply = await client.post<{ token?: string; refreshToken?: string }>({
          url: '/identity/refresh/token',
          data: { accessToken, refreshToken },
        });
      } catch (e) {
        // Like the session store: only a refusal gives null; a lost refresh fails.
        if (ApiClient.isRefreshRefusal(e)) return null;
        throw e;
      }
      const data = reply?.data.data;
      if (!data?.token || !data.refreshToken) return null;
      // Like the session store: the header changes at once, the writes are not awaited.
      const next = data.refreshToken;
      void access.set(data.token).then(() => refresh.set(next));
      return { accessToken: data.token, refreshToken: next };
    },
    logout() {
      session.counts.logouts += 1;
      return session.logoutGate ?? undefined;
    },
  });
  return session;
}

export function clearDeviceState(): void {
  shownFlashes.length = 0;
  secureStoreTexts.clear();
  plainStoreTexts.clear();
}

export function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

export const bearer = (entry: LoggedRequest | undefined) => entry?.headers.authorization;
