import { i18n } from '@/core/i18n';
import { Toast } from '@/core/toast/Toast';

/** The generic failure word, for an action that can't go on (no record id, no reply, a failed copy). */
export function showSomethingWrong(): void {
  Toast.showError(i18n.t('error.somethingWrong.title', { ns: 'common' }));
}
