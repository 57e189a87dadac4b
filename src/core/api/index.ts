export { AbstractApiRepository } from './AbstractApiRepository';
export { ApiClient, type ApiSessionHooks, type RefreshReplyFunction } from './ApiClient';
export { TimezoneHelper } from './TimezoneHelper';
export type {
  ApiError,
  ApiFailure,
  ApiRejection,
  ApiReply,
  ApiRequestArgs,
  ApiRequestConfig,
  ApiResponse,
  ApiResult,
} from './types';
