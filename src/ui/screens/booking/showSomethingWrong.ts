import { i18n } from '@/core/i18n';
import { Toast } from '@/core/toast/Toast';

/** What an action on a booking record without an id tells the user instead of sending anything. */
export function showSomethingWrong(): void {
  Toast.showError(i18n.t('error.somethingWrong.title', { ns: 'common' }));
}
