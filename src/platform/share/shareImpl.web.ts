import type { Share } from './Share';

// The browser's share sheet (Web Share), where there is one and it takes this content.
export const share: Share = {
  async share({ message, url, title }) {
    const data: ShareData = { text: message, ...(url ? { url } : {}), ...(title ? { title } : {}) };
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unsupported';
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return 'unsupported';
    try {
      await navigator.share(data);
      return 'shared';
    } catch (e) {
      // The user closing the sheet is an AbortError; any other refusal means no share here.
      return (e as { name?: string } | null)?.name === 'AbortError' ? 'dismissed' : 'unsupported';
    }
  },
};
