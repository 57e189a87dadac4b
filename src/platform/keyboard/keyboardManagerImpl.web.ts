import type { KeyboardManager } from './KeyboardManager';

/** Browsers place the focused field themselves: nothing to configure or switch. */
export const keyboardManager: KeyboardManager = {
  configure() {},
  setEnabled() {},
};
