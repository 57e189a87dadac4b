// Records what the app hands to the browser's outside world: pages it opens, shares, clipboard
// writes. Install before the first `page.goto` (it is an init script), read with `recorded(page)`.
import type { Page } from '@playwright/test';

export interface Recorded {
  opened: { url: string; target: string | null; features: string | null }[];
  shared: { text?: string; url?: string; title?: string }[];
  copied: string[];
}

export interface RecorderOptions {
  /** How `navigator.share` ends: shared (default), closed by the user, refused, or absent. */
  share?: 'shared' | 'dismissed' | 'refused' | 'absent';
  /** Whether clipboard writes succeed (default) or are refused as without a permission. */
  clipboard?: 'allow' | 'refuse';
  /** Whether `window.open` still opens the page after recording it (default) or opens nothing. */
  open?: 'through' | 'block';
}

function recorderScript(options: Required<RecorderOptions>): void {
  const log: Recorded = { opened: [], shared: [], copied: [] };
  (window as unknown as { __e2eRecorded: Recorded }).__e2eRecorded = log;

  const open = window.open.bind(window);
  window.open = (url?: string | URL, target?: string, features?: string) => {
    log.opened.push({ url: String(url ?? ''), target: target ?? null, features: features ?? null });
    return options.open === 'block' ? null : open(url, target, features);
  };

  const define = (name: string, value: unknown) =>
    Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
  if (options.share === 'absent') {
    define('share', undefined);
    define('canShare', undefined);
  } else {
    define('canShare', () => true);
    define('share', async (data: ShareData) => {
      log.shared.push({ text: data.text, url: data.url, title: data.title });
      if (options.share === 'dismissed') throw new DOMException('Share canceled', 'AbortError');
      if (options.share === 'refused') throw new DOMException('Not allowed', 'NotAllowedError');
    });
  }
  define('clipboard', {
    writeText: async (text: string) => {
      if (options.clipboard === 'refuse') throw new DOMException('Write permission denied', 'NotAllowedError');
      log.copied.push(String(text));
    },
    readText: async () => log.copied[log.copied.length - 1] ?? '',
  });
}

export async function installRecorder(page: Page, options: RecorderOptions = {}): Promise<void> {
  const all: Required<RecorderOptions> = { share: 'shared', clipboard: 'allow', open: 'through', ...options };
  await page.addInitScript(recorderScript, all);
}

export function recorded(page: Page): Promise<Recorded> {
  return page.evaluate(() => (window as unknown as { __e2eRecorded: Recorded }).__e2eRecorded);
}
