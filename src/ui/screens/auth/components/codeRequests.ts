import { ApiClient } from '@/core/api/ApiClient';

/** How long the "a code was sent already" message stays. */
export const CODE_TIMER_MESSAGE_MS = 4000;

/** The service refused a code request because one was sent a moment ago. */
export function isTooManyRequests(failure: unknown): boolean {
  return (failure as { response?: { status?: unknown } } | null)?.response?.status === ApiClient.TO_MANY_REQUEST;
}
