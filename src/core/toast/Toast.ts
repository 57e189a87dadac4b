import { flashPresenter } from './flashPresenterImpl';

/** Flash messages at the top of the screen; the host component is mounted at the app root. */
export class Toast {
  static showSuccess(message: string, duration = 1800): void {
    flashPresenter({ kind: 'success', message, duration });
  }

  static showError(message: string, duration = 2000): void {
    flashPresenter({ kind: 'danger', message, duration });
  }
}
