import type { Page } from '@playwright/test';

import { API_PROD } from './sandbox';

/** The route the app shows, read through the e2e build's hook. */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as { __mivoraE2E?: { currentRoute(): string | undefined } }).__mivoraE2E?.currentRoute());
}

/** Signs the demo account in through the API and hands the pair to the app's store. */
export async function signInThroughApi(page: Page, origin = API_PROD): Promise<{ accessToken: string; refreshToken: string }> {
  const res = await fetch(`${origin}/api/v2/identity/signin/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: 'demo@mivora.app', password: 'Demo12345' }),
  });
  const body = (await res.json()) as { data: { token: string; refreshToken: string } };
  const pair = { accessToken: body.data.token, refreshToken: body.data.refreshToken };
  await page.waitForFunction(() => Boolean((globalThis as { __mivoraE2E?: unknown }).__mivoraE2E));
  await page.evaluate(
    ([a, r]) =>
      (globalThis as unknown as { __mivoraE2E: { setAuthTokens(a: string, r: string): Promise<void> } }).__mivoraE2E.setAuthTokens(a, r),
    [pair.accessToken, pair.refreshToken] as const,
  );
  return pair;
}

type Hooks = {
  navigate(name: string, params?: object): void;
  setEnv(env: string): Promise<void>;
  currentParams(): object | undefined;
};

/** Opens a route as the app's `Navigation.navigate` does: a screen, or a stack with {screen, params}. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => Boolean((globalThis as { __mivoraE2E?: unknown }).__mivoraE2E));
  await page.evaluate(([n, p]) => (globalThis as unknown as { __mivoraE2E: Hooks }).__mivoraE2E.navigate(n, p), [name, params] as const);
}

/** The params of the focused route. */
export function currentParams(page: Page): Promise<object | undefined> {
  return page.evaluate(() => (globalThis as unknown as { __mivoraE2E: Hooks }).__mivoraE2E.currentParams());
}

/** Switches the app to the other stand-in environment ("dev" on :4010, "prod" on :4020); it is stored. */
export async function setEnv(page: Page, env: 'dev' | 'prod'): Promise<void> {
  await page.waitForFunction(() => Boolean((globalThis as { __mivoraE2E?: unknown }).__mivoraE2E));
  await page.evaluate((e) => (globalThis as unknown as { __mivoraE2E: Hooks }).__mivoraE2E.setEnv(e), env);
}

/** A small photo the browser can decode, drawn by the page itself. */
export async function photo(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#22783D';
    g.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/jpeg');
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}
