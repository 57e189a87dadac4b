import { ApiClient } from '@/core/api/ApiClient';
import { i18n } from '@/core/i18n';
import { Toast } from '@/core/toast/Toast';

/** How long the "a code was sent already" message stays. */
const CODE_TIMER_MESSAGE_MS = 4000;

/**
 * A code request the service refused because one was sent a moment ago says so; the client
 * shows nothing of its own for it on the sign-up request.
 */
export function showIfTooManyRequests(failure: unknown): void {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  if (status === ApiClient.TO_MANY_REQUEST) {
    Toast.showError(i18n.t('error.codeTimerError', { ns: 'auth' }), CODE_TIMER_MESSAGE_MS);
  }
}
