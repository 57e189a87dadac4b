// Helpers of the micro-frontend tests: the stand-in pages' controls (production origins, which
// the web build starts in) and the app's hosted frames.
import { expect, type FrameLocator, type Page } from '@playwright/test';

import { currentRoute, signInThroughApi } from './app';
import { sandbox } from './sandbox';

export const MF_HOME = 'http://localhost:4201';
export const MF_FOREIGN = 'http://localhost:4204';

export interface MfState {
  controls: Record<string, unknown>;
  loads: Record<string, number>;
  received: Record<string, string[]>;
}

async function mfCall(method: string, route: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${MF_HOME}/__mf/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: unknown }).data;
}

export const mfPages = {
  reset: () => mfCall('POST', 'reset'),
  control: (page: string, control: Record<string, unknown>) => mfCall('POST', 'controls', { page, ...control }),
  state: () => mfCall('GET', 'state') as Promise<MfState>,
  received: async (page: string): Promise<Record<string, unknown>[]> =>
    ((await mfPages.state()).received[page] ?? []).map((text) => JSON.parse(text) as Record<string, unknown>),
  /** The session messages a page received (the ones without a type). */
  sessions: async (page: string) => (await mfPages.received(page)).filter((m) => m.type === undefined),
  loads: async (page: string) => (await mfPages.state()).loads[page] ?? 0,
  /**
   * The page's session messages once it has logged `count` of them: a page logs what it gets
   * with a request of its own, which may land after the page has said READY.
   */
  sessionsOnceLogged: async (page: string, count: number) => {
    await expect.poll(async () => (await mfPages.sessions(page)).length).toBe(count);
    return mfPages.sessions(page);
  },
};

/** The frame of a hosted page, by its view's test id ("mf-home-userCard"). */
export function mfFrame(page: Page, view: string): FrameLocator {
  return page.frameLocator(`iframe[title="${view}-webview"]`);
}

/**
 * The frame of a hosted page once a user could press in it: the page has its session (its own
 * count first: a loader not drawn yet would pass as hidden) and the view's loader is gone. Under
 * a transformed parent (a dialog's panel, the tab screens) Playwright can't see that the loader
 * covers the frame, and a press on it is lost without an error.
 */
export async function readyFrame(page: Page, view: string): Promise<FrameLocator> {
  const frame = mfFrame(page, view);
  await expect(frame.getByTestId('session-count')).toHaveText(/^[1-9]/, { timeout: 15_000 });
  await expect(page.getByTestId(`${view}-loader`)).toBeHidden({ timeout: 15_000 });
  return frame;
}

/** Unfolds a hosted page's test panel (its session values, extra actions, the foreign link). */
export async function openTestPanel(frame: FrameLocator): Promise<void> {
  await frame.getByTestId('test-panel').locator('summary').click();
}

export async function resetAll(): Promise<void> {
  await sandbox.reset();
  await mfPages.reset();
}

export function currentParams(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(
    () => (globalThis as { __mivoraE2E?: { currentParams(): Record<string, unknown> | undefined } }).__mivoraE2E?.currentParams(),
  );
}

export async function changeLang(page: Page, lang: string): Promise<void> {
  await page.evaluate((l) => (globalThis as unknown as { __mivoraE2E: { changeLang(l: string): Promise<void> } }).__mivoraE2E.changeLang(l), lang);
}

export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(name);
}

/** Signed in as the demo account and started again: the app lands on Home. */
export async function openSignedIn(page: Page): Promise<{ accessToken: string; refreshToken: string }> {
  await page.goto('/');
  // The first start has to end signed out first: tokens handed over while it still runs its
  // checks take it to Home, whose pages would then load (and log) once more before the reload.
  await expectRoute(page, 'SignInScreen');
  const pair = await signInThroughApi(page);
  await page.reload();
  await expectRoute(page, 'HomeScreen');
  return pair;
}
