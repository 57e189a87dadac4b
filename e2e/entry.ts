// Helpers of the entry-screen tests: both stand-in environments, texts of the app, sign-in form.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { currentRoute } from './app';
import { API_PROD, sandbox } from './sandbox';

export const DEMO = { email: 'demo@mivora.app', login: 'demo', password: 'Demo12345' };
export const LANGS = ['en', 'de', 'fr', 'uk', 'ru'] as const;
export type Lang = (typeof LANGS)[number];

type Tree = { [key: string]: string | Tree };

/** A text of the app's own translation files, e.g. text('ru', 'auth', 'button.login'). */
export function text(lang: Lang, ns: string, key: string): string {
  const file = path.join(__dirname, '..', 'src', 'i18n', lang, `${ns}.json`);
  const tree = JSON.parse(readFileSync(file, 'utf8')) as Tree;
  const value = key.split('.').reduce<string | Tree | undefined>((node, part) => (typeof node === 'object' ? node[part] : undefined), tree);
  if (typeof value !== 'string') throw new Error(`No text ${lang}/${ns}:${key}`);
  return value;
}

/** Both environments back to their seed; the web build starts in production. */
export async function resetBoth(): Promise<void> {
  await sandbox.reset();
}

export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(name);
}

/** The sign-in screen after a fresh start. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-submit')).toBeVisible({ timeout: 15_000 });
}

export async function fillSignIn(page: Page, login: string, password: string, lang: Lang = 'ru'): Promise<void> {
  await page.getByTestId('sign-in-login').fill(login);
  await page.getByPlaceholder(text(lang, 'common', 'input.password.label'), { exact: true }).fill(password);
}

/** The main tabs are shown (labels in the given language). */
export async function expectTabs(page: Page, lang: Lang = 'ru'): Promise<void> {
  await expect(page.getByRole('tab', { name: text(lang, 'home', 'tabTitle') })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: text(lang, 'profile', 'tabTitle') })).toBeVisible();
}

/** A pair for the demo account without a sign-in, for calls made beside the app. */
export async function demoToken(origin = API_PROD): Promise<string> {
  const res = await fetch(`${origin}/__sandbox/tokens`, { method: 'POST' });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

export async function setDemoOnboardingShown(shown: boolean, origin = API_PROD): Promise<void> {
  const res = await fetch(`${origin}/api/v2/profile/onbording?onbordingIsShowed=${shown}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${await demoToken(origin)}` },
  });
  expect(res.status).toBe(200);
}

export async function demoOnboardingShown(origin = API_PROD): Promise<boolean> {
  const res = await fetch(`${origin}/api/v2/profile`, { headers: { Authorization: `Bearer ${await demoToken(origin)}` } });
  return ((await res.json()) as { data: { onbordingIsShowed: boolean } }).data.onbordingIsShowed;
}

export async function requestsTo(origin: string, apiPath: string): Promise<{ method: string; path: string }[]> {
  return (await sandbox.log(origin, apiPath)).data as { method: string; path: string }[];
}

export async function setAppOutdated(outdated: boolean, origin = API_PROD): Promise<void> {
  const res = await fetch(`${origin}/api/sandbox/version`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ outdated }),
  });
  expect(res.status).toBe(200);
}

export async function clearLog(origin: string): Promise<void> {
  await fetch(`${origin}/__sandbox/log`, { method: 'DELETE' });
}
