// What the soak looks at after every action.
import type { Page } from '@playwright/test';

import { allowed } from './allowed';

/** Spinners (the kit's, a button's, the browser's progress bars) and skeleton groups. */
const BUSY = '[role="progressbar"], [aria-busy="true"]';

/** A busy indicator shown: the test id of its nearest owner that has one, and for how long. */
export interface Busy {
  id: string;
  ms: number;
}

/**
 * Installed before the app loads: notes when each busy indicator came into view, every 200 ms,
 * so that a spinner is timed from its own start whatever the soak did in between.
 */
export async function installBusyClock(page: Page): Promise<void> {
  await page.addInitScript((selector) => {
    const since = new WeakMap<Element, number>();
    const read = () => {
      const now = performance.now();
      const shown: { id: string; ms: number }[] = [];
      for (const el of Array.from(document.querySelectorAll(selector))) {
        if (
          !el.checkVisibility({ visibilityProperty: true }) ||
          el.getBoundingClientRect().width === 0
        ) {
          since.delete(el);
          continue;
        }
        if (!since.has(el)) since.set(el, now);
        const owner = el.closest('[data-testid]');
        shown.push({
          id:
            owner?.getAttribute('data-testid') ??
            el.getAttribute('role') ??
            el.tagName.toLowerCase(),
          ms: now - since.get(el)!,
        });
      }
      return shown;
    };
    (window as unknown as { __soakBusy: () => Busy[] }).__soakBusy = read;
    setInterval(read, 200);
  }, BUSY);
}

/** The busy indicators shown now. */
export function busyNow(page: Page): Promise<Busy[]> {
  return page.evaluate(
    () => (window as unknown as { __soakBusy?: () => Busy[] }).__soakBusy?.() ?? [],
  );
}

/**
 * What has been loading longer than `limitMs`. Patient, it waits until nothing loads any more
 * (ending as soon as that is so), and counts as stuck whatever still loads after `limitMs`, a
 * spinner shown afresh in the meantime too; impatient, it only looks.
 */
export async function stuckIndicators(
  page: Page,
  limitMs: number,
  patient: boolean,
): Promise<string[]> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const busy = await busyNow(page);
    const stuck = busy.filter((b) => b.ms > limitMs || Date.now() > deadline);
    if (stuck.length > 0) return stuck.map((b) => `${b.id} for ${Math.round(b.ms / 1000)} s`);
    if (busy.length === 0 || !patient) return [];
    await page.waitForTimeout(250);
  }
}

/** Height of a header row: what lies above it in a screen's container is not its content. */
const HEADER_PX = 72;

/**
 * Whether the container shows nothing below its header: no text, picture, field or frame. A busy
 * indicator counts as something (a screen still loading is not blank; the spinner check sees it).
 */
export async function isBlank(page: Page, rootTestId: string): Promise<boolean> {
  const root = page.getByTestId(rootTestId).filter({ visible: true }).first();
  if ((await root.count()) === 0) return true;
  return root.evaluate((container, headerPx) => {
    const top = container.getBoundingClientRect().top + headerPx;
    const media = new Set(['IMG', 'svg', 'INPUT', 'TEXTAREA', 'IFRAME', 'CANVAS']);
    for (const el of Array.from(container.querySelectorAll('*'))) {
      const text = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (!text && !media.has(el.tagName) && el.getAttribute('role') !== 'progressbar') continue;
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2 || box.bottom <= top || box.top >= window.innerHeight)
        continue;
      if (el.checkVisibility({ visibilityProperty: true })) return false;
    }
    return true;
  }, HEADER_PX);
}

/** Collects page errors and console errors outside the allow-list, to be taken after each action. */
export class ErrorWatch {
  private pending: string[] = [];
  /** Allowed console errors seen, by the reason that let them pass. */
  readonly allowedCounts = new Map<string, number>();

  constructor(page: Page) {
    page.on('pageerror', (e) => this.pending.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      const pass = allowed(m.text());
      if (pass) this.allowedCounts.set(pass.reason, (this.allowedCounts.get(pass.reason) ?? 0) + 1);
      else this.pending.push(`console error: ${m.text()}`);
    });
  }

  take(): string[] {
    const taken = this.pending;
    this.pending = [];
    return taken;
  }
}

/**
 * How the page's API requests ended during an action, as the app saw them: the last answer or
 * failure per method and path, an answer whose envelope says no counting as failed. (Chromium
 * sends a request again by itself when the reused connection it went on was dropped, so a
 * dropped connection may well end in a success.)
 */
export class RequestOutcomes {
  private last = new Map<string, { seq: number; failed: boolean }>();
  private seq = 0;

  constructor(page: Page) {
    const key = (method: string, url: string) => `${method} ${new URL(url).pathname}`;
    const note = (k: string, seq: number, failed: boolean) => {
      if ((this.last.get(k)?.seq ?? -1) <= seq) this.last.set(k, { seq, failed });
    };
    page.on('response', (r) => {
      const k = key(r.request().method(), r.url());
      const seq = (this.seq += 1);
      note(k, seq, r.status() >= 400);
      if (r.status() < 300 && new URL(r.url()).pathname.startsWith('/api/')) {
        r.json()
          .then((body: { isOk?: unknown }) => {
            if (body?.isOk === false) note(k, seq, true);
          })
          .catch(() => undefined);
      }
    });
    page.on('requestfailed', (r) => note(key(r.method(), r.url()), (this.seq += 1), true));
  }

  clear(): void {
    this.last.clear();
  }

  /** Whether the last request of `method` to the API path (after "/api") failed. */
  failed(method: string, apiPath: string): boolean {
    return this.last.get(`${method} /api${apiPath}`)?.failed === true;
  }
}
