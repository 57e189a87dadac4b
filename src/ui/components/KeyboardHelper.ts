import { keyboardManager } from '@/platform/keyboard';

/** Switches the iOS keyboard manager around a focus moved by code (a no-op elsewhere). */
export class KeyboardHelper {
  static disableKeyboardManager(): void {
    keyboardManager.setEnabled(false);
  }

  static enableKeyboardManager(): void {
    keyboardManager.setEnabled(true);
  }
}
