/*
 * Hands activation and events to AppMetrica. The config is copied field by field, so a setting
 * added to AnalyticsConfig reaches the library only once it is listed here.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

import type { Analytics } from './Analytics';

export const analytics: Analytics = {
  activate(config) {
    AppMetrica.activate({
      apiKey: config.apiKey,
      appVersion: config.appVersion,
      sessionTimeout: config.sessionTimeout,
      logs: config.logs,
    });
  },
  reportEvent(name, params) {
    AppMetrica.reportEvent(name, params);
  },
};
