import type { ApiUrlVersionEnum } from '@/core/config';

/** One message of the service for the user. */
export interface ApiError {
  code: string;
  text: string;
}

/** The JSON envelope of every reply of the service. */
export interface ApiResponse<T = unknown> {
  isOk: boolean;
  data: T;
  apiErrors: ApiError[];
}

/** Per-request options; they come back with the reply or the failure. */
export interface ApiRequestConfig {
  /** Version segment; absent or empty means `appConfig.defaultApiVersion`. */
  version?: ApiUrlVersionEnum;
  /** `ApiError` codes that are never shown for this request. */
  excludeErrorsCode?: string[];
  signal?: AbortSignal;
  /** Headers of this request only; they win over the defaults. */
  headers?: Record<string, string>;
}

/** The one argument of every `ApiClient` verb. */
export interface ApiRequestArgs {
  /** Path beginning with "/", query already attached, without base URL and version. */
  url: string;
  /** Body of post/put/patch: a request record, a plain object or a multipart form. */
  data?: unknown;
  config?: ApiRequestConfig;
}

/** What a verb resolves with when the reply is accepted. */
export interface ApiReply<T = unknown> {
  status: number;
  /** Reply headers, names in lower case. */
  headers: Record<string, string>;
  data: ApiResponse<T>;
  config: ApiRequestConfig;
}

/** What a verb fails with, except for a 2xx reply that is not accepted (that fails with the `ApiReply`). */
export interface ApiFailure {
  /** "ERR_CANCELED" for an aborted request; the HTTP layer's code otherwise. */
  code: string;
  message: string;
  config: ApiRequestConfig;
  /** Present only when the service answered. */
  response?: ApiReply;
}

/** Anything a verb's promise can reject with. */
export type ApiRejection = ApiFailure | ApiReply;

/**
 * `undefined` means "no outcome" (aborted, or the session ended): never treat it as success.
 */
export type ApiResult<T = unknown> = Promise<ApiReply<T> | undefined>;
