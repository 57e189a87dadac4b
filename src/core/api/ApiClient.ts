import {
  AxiosHeaders,
  create,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';

import type { TokenPair } from '@/core/auth/tokens/TokenPair';
import { appConfig, type LangEnum } from '@/core/config';
import { Log } from '@/core/log/Log';
import { JsonModel } from '@/core/models';
import { Toast } from '@/core/toast/Toast';

import { appPlatform } from './appPlatformImpl';
import { TimezoneHelper } from './TimezoneHelper';
import type { ApiError, ApiFailure, ApiReply, ApiRequestArgs, ApiRequestConfig, ApiResponse } from './types';

/**
 * What the client needs of the session. The root store installs the real ones with
 * `apiClient.setSessionHooks(...)` (the session store's `refreshAccessToken`, `AuthHelper.logout`);
 * until then a refresh gives null and a session end does nothing. Tests install their own.
 */
export interface ApiSessionHooks {
  /**
   * Reads the stored pair, posts the refresh request through this client, stores the new pair.
   * Null when the refresh is refused (`ApiClient.isRefreshRefusal`, or no stored pair); fails
   * with the failure when it could not be made for another reason (network, time-out, 5xx, 429).
   */
  refreshAccessToken(): Promise<TokenPair | null>;
  /** Ends the session. Started, never awaited; a promise tells when it is over. */
  logout(): unknown;
}

/** Posts one text message to a micro-frontend page. */
export type RefreshReplyFunction = (message: string) => void;

interface QueuedRequest {
  config: ApiRequestConfig;
  replay(token: string): void;
  fail(failure: ApiFailure): void;
}

interface SentConfig extends InternalAxiosRequestConfig {
  apiConfig: ApiRequestConfig;
  /** How many times this request was sent again after an expiry answer. */
  resendCount: number;
  /** The session the request was first sent in; -1 when it left while a session was ending. */
  session: number;
}

const REFRESH_PATH = '/identity/refresh/token';
const REFRESH_FAILED_MESSAGE = 'Failed to refresh token';
const REFRESH_FAILED_CODE = 'ERR_TOKEN_REFRESH';
/** No request waits longer than this for its answer. */
const REQUEST_TIMEOUT_MS = 30_000;
/** Shorter: every request that met an expired token waits for the refresh. */
const REFRESH_TIMEOUT_MS = 10_000;
const TOKEN_EXPIRED_HEADER = 'is-token-expired';
/** A request met by "expired" more often than this ends the session instead of refreshing again. */
const MAX_RESENDS = 2;
/** Client headers go out in this order; others follow. */
const HEADER_ORDER = [
  'App-Platform',
  'App-Version',
  'Content-Type',
  'Content-Timezone-Offset',
  'App-DeviceId',
  'Authorization',
  'Accept-Language',
];

const noSession: ApiSessionHooks = {
  refreshAccessToken: async () => null,
  logout: () => undefined,
};

export class ApiClient {
  static readonly SUCCESS_STATUSES: readonly number[] = [200, 201];
  static readonly UN_AUTH = 401;
  static readonly VERSION_NOT_VALID = 426;
  static readonly TO_MANY_REQUEST = 429;
  static readonly SERVER_ERROR = 500;
  static readonly ERR_CANCELED = 'ERR_CANCELED';

  isTokenRefreshing = false;
  requestsQueueAtTokenRefreshing: QueuedRequest[] = [];
  readonly api: AxiosInstance;
  /** Time-outs of a request and of the refresh request; a time-out fails like a lost connection. */
  timeoutMs = REQUEST_TIMEOUT_MS;
  refreshTimeoutMs = REFRESH_TIMEOUT_MS;

  private hooks: ApiSessionHooks = noSession;
  private sessionEnding = false;
  /** Counts session ends: a request remembers the session it was sent in. */
  private session = 0;

  /**
   * Whether a failed refresh request was refused by the service (the pair is no good: the session
   * ends) rather than lost on the way (the pair may still be good: the session stays). A refusal
   * is any answer but a 5xx or a 429: a 401 or another 4xx, or a 2xx that was not accepted.
   */
  static isRefreshRefusal(rejection: unknown): boolean {
    if (!rejection || typeof rejection !== 'object') return false;
    const status = 'response' in rejection ? (rejection as ApiFailure).response?.status : (rejection as Partial<ApiReply>).status;
    if (typeof status !== 'number') return false;
    return status < 500 && status !== ApiClient.TO_MANY_REQUEST;
  }

  constructor() {
    this.api = create();
    this.setBaseUrl('');
    const headers = this.api.defaults.headers.common;
    headers['App-Platform'] = appPlatform;
    headers['App-Version'] = appConfig.version;
    headers['Content-Type'] = 'application/json';
    // Hours without a sign (UTC-03:00 goes as "3"): that is what the service reads.
    headers['Content-Timezone-Offset'] = String(TimezoneHelper.getTimezoneOffset());
    void this.setDeviceId();
    this.setInterceptorRequest();
    this.setInterceptorResponse();
  }

  setSessionHooks(hooks: ApiSessionHooks): void {
    this.hooks = hooks;
  }

  get<T = unknown>(args: ApiRequestArgs): Promise<ApiReply<T> | undefined> {
    return this.send<T>('GET', args, false);
  }

  delete<T = unknown>(args: ApiRequestArgs): Promise<ApiReply<T> | undefined> {
    return this.send<T>('DELETE', args, false);
  }

  post<T = unknown>(args: ApiRequestArgs): Promise<ApiReply<T> | undefined> {
    return this.send<T>('POST', args, true);
  }

  put<T = unknown>(args: ApiRequestArgs): Promise<ApiReply<T> | undefined> {
    return this.send<T>('PUT', args, true);
  }

  patch<T = unknown>(args: ApiRequestArgs): Promise<ApiReply<T> | undefined> {
    return this.send<T>('PATCH', args, true);
  }

  getUrlWithVersion(args: ApiRequestArgs): string {
    return `/${args.config?.version || appConfig.defaultApiVersion}${args.url}`;
  }

  setBaseUrl(url: string): void {
    this.api.defaults.baseURL = url;
  }

  setAccessToken(token: string): void {
    this.api.defaults.headers.common.Authorization = `Bearer ${token}`;
  }

  deleteAccessToken(): void {
    delete this.api.defaults.headers.common.Authorization;
  }

  setLanguage(lang: LangEnum): void {
    this.api.defaults.headers.common['Accept-Language'] = lang;
  }

  async setDeviceId(): Promise<void> {
    try {
      this.api.defaults.headers.common['App-DeviceId'] = await appConfig.deviceId;
    } catch (e) {
      Log.e('No device id', e);
    }
  }

  showApiErrors(failure: ApiFailure): void {
    const list = failure.response?.data?.apiErrors;
    if (!Array.isArray(list) || list.length === 0) {
      Toast.showError(failure.message);
      return;
    }
    this.showErrorList(list, failure.config);
  }

  /** Refreshes the pair once; gives the new pair or fails with "Failed to refresh token". */
  refreshToken(reply?: RefreshReplyFunction): Promise<TokenPair> {
    return this.runRefresh(reply);
  }

  /** A page asked for a refresh: ignored while one runs, otherwise started and not awaited. */
  requestRefreshToken(reply: RefreshReplyFunction): void {
    if (this.isTokenRefreshing) return;
    this.runRefresh(reply).catch(() => undefined);
  }

  resolveQueue(token: string): void {
    const queue = this.requestsQueueAtTokenRefreshing;
    this.requestsQueueAtTokenRefreshing = [];
    for (const entry of queue) entry.replay(token);
  }

  setInterceptorRequest(): void {
    this.api.interceptors.request.use((config) => {
      const sent = config as SentConfig;
      const source = AxiosHeaders.from(config.headers);
      const headers = new AxiosHeaders();
      for (const name of HEADER_ORDER) {
        const value = source.get(name);
        if (value !== undefined && value !== null && value !== false) headers.set(name, value as string);
      }
      for (const [name, value] of Object.entries(source.toJSON())) {
        if (!headers.has(name) && value !== undefined && value !== null) headers.set(name, value as string);
      }
      const copy: SentConfig = {
        ...config,
        headers,
        apiConfig: { ...(sent.apiConfig ?? {}) },
        resendCount: sent.resendCount ?? 0,
        session: sent.session ?? this.sessionOfNewRequest(),
      };
      Log.req(copy);
      return copy;
    });
  }

  setInterceptorResponse(): void {
    this.api.interceptors.response.use(
      (response) => this.onReply(response) as unknown as AxiosResponse,
      (error: unknown) => this.onFailure(error),
    );
  }

  private send<T>(method: Method, args: ApiRequestArgs, withBody: boolean): Promise<ApiReply<T> | undefined> {
    const apiConfig = args.config ?? {};
    const data = withBody && args.data instanceof JsonModel ? args.data.toJson() : args.data;
    const url = this.getUrlWithVersion(args);
    const config = {
      method,
      url,
      data: withBody ? data : undefined,
      headers: apiConfig.headers,
      signal: apiConfig.signal,
      timeout: isRefreshPath(url) ? this.refreshTimeoutMs : this.timeoutMs,
      apiConfig,
      resendCount: 0,
      session: this.sessionOfNewRequest(),
    };
    return this.api.request(config) as unknown as Promise<ApiReply<T> | undefined>;
  }

  private toReply(response: AxiosResponse): ApiReply {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(response.headers as AxiosHeaders).toJSON())) {
      if (value === undefined || value === null) continue;
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
    return {
      status: response.status,
      headers,
      data: response.data as ApiResponse,
      config: (response.config as SentConfig).apiConfig ?? {},
    };
  }

  /** Rule A: a 2xx reply. */
  private onReply(response: AxiosResponse): ApiReply {
    const reply = this.toReply(response);
    if (ApiClient.SUCCESS_STATUSES.includes(reply.status) && reply.data?.isOk === true) {
      Log.res(reply);
      return reply;
    }
    // A refused refresh ends the session without a word (its callers fail quietly).
    if (this.isRefreshRequest(response.config as SentConfig)) throw reply;
    const list = reply.data?.apiErrors;
    if (Array.isArray(list) && list.length > 0) this.showErrorList(list, reply.config);
    // A refused 2xx without messages still needs a word for the user.
    else Toast.showError('Unknown error');
    throw reply;
  }

  /** Rule B: any other status, no answer, or an aborted request. */
  private async onFailure(error: unknown): Promise<ApiReply | undefined> {
    if (isCancel(error) || (error as { code?: string })?.code === ApiClient.ERR_CANCELED) return undefined;
    if (!isAxiosError(error) || !error.config) throw error;
    const config = error.config as SentConfig;
    const response = error.response ? this.toReply(error.response) : undefined;
    const failure: ApiFailure = {
      code: error.code ?? 'ERR_UNKNOWN',
      message: error.message,
      config: config.apiConfig ?? {},
      response,
    };

    if (response?.status === ApiClient.UN_AUTH) {
      // Sent with the tokens of a session that has ended, or is ending: that end is enough.
      if (this.isOfEndedSession(config)) return undefined;
      const expired = Boolean(response.headers[TOKEN_EXPIRED_HEADER]);
      if (!expired || this.isRefreshRequest(config)) {
        this.endSession();
        return undefined;
      }
      return this.onTokenExpired(config);
    }

    Log.resE(failure);
    if (this.isRefreshRequest(config) && ApiClient.isRefreshRefusal(failure)) throw failure;
    this.showApiErrors(failure);
    if (response?.status === ApiClient.VERSION_NOT_VALID) Toast.showError('Application version error');
    else if (response?.status === ApiClient.SERVER_ERROR) Toast.showError('Server error');
    throw failure;
  }

  /** Rule B3: the refresh road. */
  private onTokenExpired(config: SentConfig): Promise<ApiReply | undefined> {
    if (config.resendCount >= MAX_RESENDS) {
      // The service keeps saying "expired" to fresh tokens: stop instead of refreshing forever.
      this.endSession();
      return Promise.resolve(undefined);
    }
    const current = this.currentAccessToken();
    if (!this.isTokenRefreshing && current !== null && this.sentAccessToken(config) !== current) {
      // Sent before a refresh that has finished since: the new token is already here, and a
      // second refresh would revoke it under the requests that were just replayed.
      return this.resend(config, current);
    }
    // Aborted while it waits: no outcome, at once, as for any aborted request, and no resend.
    const signal = config.signal as AbortSignal | undefined;
    if (signal?.aborted) return Promise.resolve(undefined);
    return new Promise((resolve, reject) => {
      const onAbort = () => resolve(undefined);
      const settle = (outcome: () => void) => {
        signal?.removeEventListener?.('abort', onAbort);
        if (signal?.aborted) resolve(undefined);
        else outcome();
      };
      const entry: QueuedRequest = {
        config: config.apiConfig ?? {},
        replay: (token) => settle(() => resolve(this.resend(config, token))),
        fail: (failure) => settle(() => reject(failure)),
      };
      signal?.addEventListener?.('abort', onAbort, { once: true });
      if (this.isTokenRefreshing) this.requestsQueueAtTokenRefreshing.push(entry);
      else this.runRefresh(undefined, entry).catch(() => undefined);
    });
  }

  private async runRefresh(reply?: RefreshReplyFunction, trigger?: QueuedRequest): Promise<TokenPair> {
    this.isTokenRefreshing = true;
    const sessionBefore = this.session;
    try {
      let pair: TokenPair | null;
      try {
        pair = await this.hooks.refreshAccessToken();
      } catch (e) {
        // Lost on the way (network, time-out, 5xx, 429): the pair may still be good, so the
        // session stays; the waiting requests fail as the refresh did, and a later one tries again.
        Log.e('Token refresh failed', e);
        const lost = toFailure(e);
        this.failWaiting(trigger, (config) => ({ ...lost, config }));
        throw lost;
      }
      if (!pair || !pair.accessToken || !pair.refreshToken) {
        // The refresh request's own 401 may have ended the session already.
        if (this.session === sessionBefore) this.endSession();
        const failureOf = (config: ApiRequestConfig): ApiFailure => ({
          code: REFRESH_FAILED_CODE,
          message: REFRESH_FAILED_MESSAGE,
          config,
        });
        this.failWaiting(trigger, failureOf);
        throw failureOf({});
      }
      if (reply) {
        try {
          reply(
            JSON.stringify({
              type: 'TOKEN_IS_REFRESHED',
              tokens: { accessToken: pair.accessToken, refreshToken: pair.refreshToken },
            }),
          );
        } catch (e) {
          Log.e('Could not post the new tokens', e);
        }
      }
      this.isTokenRefreshing = false;
      // Waiting requests go first, then the one that started the refresh.
      this.resolveQueue(pair.accessToken);
      trigger?.replay(pair.accessToken);
      return pair;
    } finally {
      this.isTokenRefreshing = false;
    }
  }

  private failWaiting(trigger: QueuedRequest | undefined, failureOf: (config: ApiRequestConfig) => ApiFailure): void {
    const queue = this.requestsQueueAtTokenRefreshing;
    this.requestsQueueAtTokenRefreshing = [];
    for (const entry of queue) entry.fail(failureOf(entry.config));
    trigger?.fail(failureOf(trigger.config));
  }

  private resend(config: SentConfig, token: string): Promise<ApiReply | undefined> {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    const next: SentConfig = { ...config, headers, resendCount: config.resendCount + 1 };
    return this.api.request(next) as unknown as Promise<ApiReply | undefined>;
  }

  /** One end per session: answers to requests of the ended session end nothing more. */
  private endSession(): void {
    if (this.sessionEnding) return;
    this.sessionEnding = true;
    this.session += 1;
    let running: unknown;
    try {
      running = this.hooks.logout();
    } catch (e) {
      Log.e('Logout failed', e);
    }
    Promise.resolve(running)
      .catch((e: unknown) => Log.e('Logout failed', e))
      .finally(() => {
        this.sessionEnding = false;
      });
  }

  private showErrorList(list: ApiError[], config: ApiRequestConfig): void {
    const excluded = config.excludeErrorsCode ?? [];
    const shown = list.filter((item) => !excluded.includes(item?.code));
    if (shown.length === 0) return;
    if (shown.length === 1) {
      Toast.showError(shown[0].text || 'Unknown error');
      return;
    }
    const text = shown.map((item) => `- ${item.text}`).join('\n');
    Toast.showError(text, shown.length <= 2 ? 2000 : 2000 + 300 * shown.length);
  }

  private isRefreshRequest(config: SentConfig): boolean {
    return isRefreshPath(config.url ?? '');
  }

  private sessionOfNewRequest(): number {
    return this.sessionEnding ? -1 : this.session;
  }

  private isOfEndedSession(config: SentConfig): boolean {
    return this.sessionEnding || config.session !== this.session;
  }

  private currentAccessToken(): string | null {
    return bearerOf(this.api.defaults.headers.common.Authorization);
  }

  private sentAccessToken(config: SentConfig): string | null {
    return bearerOf(AxiosHeaders.from(config.headers).get('Authorization'));
  }
}

function isRefreshPath(url: string): boolean {
  return url.split('?')[0].endsWith(REFRESH_PATH);
}

/** What a refresh that was lost on the way hands its waiting requests. */
function toFailure(e: unknown): ApiFailure {
  const known = e as Partial<ApiFailure> | null;
  if (known && typeof known.code === 'string' && typeof known.message === 'string') {
    return { code: known.code, message: known.message, config: {}, response: known.response };
  }
  return { code: REFRESH_FAILED_CODE, message: REFRESH_FAILED_MESSAGE, config: {} };
}

function bearerOf(header: unknown): string | null {
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
}
