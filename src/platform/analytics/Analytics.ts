export interface AnalyticsConfig {
  apiKey: string;
  appVersion: string;
  /** seconds of inactivity after which a new session starts */
  sessionTimeout: number;
  /** the analytics library's own logging */
  logs: boolean;
}

export type AnalyticsParams = Record<string, unknown>;

/** Product analytics: activation and named events. */
export interface Analytics {
  activate(config: AnalyticsConfig): void;
  reportEvent(name: string, params?: AnalyticsParams): void;
}
