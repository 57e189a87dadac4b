import { createApiServer, type ApiServer } from '../../../../sandbox/src/createApiServer';
import type { LoggedRequest } from '../../../../sandbox/src/RequestLog';
import identityRoutes from '../../../../sandbox/src/routes/identity';
import identityRefreshRoutes from '../../../../sandbox/src/routes/identityRefresh';
import { AppMetricaStore } from '@/core/analytics/AppMetricaStore';
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiClient } from '@/core/api/ApiClient';
import { ApiClientTypes, EnvTypeEnum } from '@/core/config';
import { plainStoreTexts } from '@/core/storage/plainStoreImpl.fake';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';
import { RecordingAnalytics } from '@/platform/analytics/RecordingAnalytics';
import { RecordingErrorReports } from '@/platform/errorReports/RecordingErrorReports';
import { secureStoreTexts } from '@/platform/secureStore/secureStoreImpl.fake';

import { AuthStore } from '../AuthStore';

/** A session store on the app's shared API client, against an in-process stand-in service. */
export interface AuthSandbox {
  server: ApiServer;
  client: ApiClient;
  store: AuthStore;
  analytics: RecordingAnalytics;
  reports: RecordingErrorReports;
  /** Session ends the client asked for (the app's AuthHelper.logout would run). */
  logouts: number;
  /** Requests the service saw on one path after "/api". */
  sent(path: string, method?: string): LoggedRequest[];
  /** Raw URLs (after "/api") of every request, in order. */
  urls(): string[];
  flashes(): string[];
  /** The stored text under an encrypted key, parsed. */
  stored(key: string): unknown;
  arm(fault: object): void;
  /** A fresh store and clean device, service, flashes, events and reports. */
  reset(): void;
  close(): Promise<void>;
}

export async function startAuthSandbox(): Promise<AuthSandbox> {
  const server = await createApiServer({ modules: [identityRoutes as never, identityRefreshRoutes as never] });
  const client = AbstractApiRepository.clients[ApiClientTypes.Main];
  client.setBaseUrl(server.baseUrl);
  const analytics = new RecordingAnalytics();
  const metrica = new AppMetricaStore(analytics);
  metrica.initAppMetrica(EnvTypeEnum.PROD);
  const reports = new RecordingErrorReports();

  const sandbox: AuthSandbox = {
    server,
    client,
    store: new AuthStore(metrica, reports),
    analytics,
    reports,
    logouts: 0,
    sent: (path, method) => server.ctx.log.list({ path: `/api${path}`, method }),
    urls: () => server.ctx.log.list().map((e) => e.url.replace(/^\/api/, '')),
    flashes: () => shownFlashes.map((f) => f.message),
    stored(key) {
      const text = secureStoreTexts.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
    arm: (fault) => server.ctx.faults.arm(fault as never),
    reset() {
      server.reset();
      shownFlashes.length = 0;
      secureStoreTexts.clear();
      plainStoreTexts.clear();
      analytics.clear();
      reports.clear();
      sandbox.logouts = 0;
      client.deleteAccessToken();
      sandbox.store = new AuthStore(metrica, reports);
    },
    close: () => server.close(),
  };

  client.setSessionHooks({
    refreshAccessToken: () => sandbox.store.refreshAccessToken(),
    logout: () => {
      sandbox.logouts += 1;
    },
  });
  return sandbox;
}

/** Lets pending promise callbacks and I/O settle. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));
