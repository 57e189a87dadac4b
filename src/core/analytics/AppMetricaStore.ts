import { makeAutoObservable } from 'mobx';

import type { AppMetricaEventAction } from './AppMetricaEventAction';
import { appConfig, EnvTypeEnum } from '@/core/config';
import { analytics as platformAnalytics, type Analytics, type AnalyticsParams } from '@/platform/analytics';

const SESSION_TIMEOUT_SECONDS = 120;

/** Analytics follows the environment: events are passed on only outside development. */
export class AppMetricaStore {
  activated = false;

  private readonly analytics: Analytics;

  constructor(analytics: Analytics = platformAnalytics) {
    this.analytics = analytics;
    makeAutoObservable<AppMetricaStore, 'analytics'>(this, { analytics: false });
  }

  initAppMetrica(env: EnvTypeEnum): void {
    if (env === EnvTypeEnum.DEV) {
      // The library cannot be switched off once active; it just gets no more events.
      this.activated = false;
      return;
    }
    this.analytics.activate({
      apiKey: appConfig.appMetrica.apiKey,
      sessionTimeout: SESSION_TIMEOUT_SECONDS,
      logs: true,
      appVersion: appConfig.version,
    });
    this.activated = true;
  }

  reportEvent(name: AppMetricaEventAction, params?: AnalyticsParams): void {
    if (!this.activated) return;
    this.analytics.reportEvent(name, params);
  }

  /** Analytics outlives the session. */
  reset(): void {}
}
