import type { Clipboard } from './Clipboard';

// The asynchronous clipboard of the browser: absent outside secure pages, and refused without a
// user gesture or permission; either way the write did not happen.
export const clipboard: Clipboard = {
  async setText(text) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!api || typeof api.writeText !== 'function') return false;
    try {
      await api.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
