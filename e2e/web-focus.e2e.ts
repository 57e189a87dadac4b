/*
 * Watches three things that only a browser has: the outline on focused elements, where focus goes
 * when a dialog or sheet opens, and console warnings about the native animation driver. The focus
 * tests read document.activeElement through one helper and poll it where the app moves the focus
 * by itself. The last test collects warnings during a walk through the app and looks at them at
 * the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { fillSignIn, openSignIn, resetBoth } from './entry';
import { openSignedIn } from './mf';

const PRIMARY_700 = 'rgb(34, 120, 61)';

test.beforeEach(async () => {
  await resetBoth();
});

/** The outline the browser draws around the focused element, and that element's test id. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Without a test id on the element or above it, its text stands in for the id. That is why the
    // dialog's button is known below as 'Обновить'.
    const el = document.activeElement as HTMLElement;
    const s = getComputedStyle(el);
    return {
      id: el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.textContent,
      outline: s.outlineStyle === 'none' ? 'none' : `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`,
    };
  });

test('focused controls show the kit’s own look, never the browser’s outline; the keyboard brings the kit’s ring', async ({ page, context }) => {
  await openSignIn(page);
  // A click, not a key: the field must show its own frame and no outline.
  await page.getByTestId('sign-in-login').click();
  expect(await focused(page)).toEqual({ id: 'sign-in-login', outline: 'none' });
  // The field's own focus look: its frame in the brand colour.
  await expect
    .poll(() => page.getByTestId('sign-in-login').evaluate((el) => getComputedStyle(el.parentElement!).borderTopColor))
    .toBe(PRIMARY_700);

  // Typing, then the network goes: the dialog takes the focus without the keyboard having moved it.
  await fillSignIn(page, 'demo', 'x');
  await context.setOffline(true);
  try {
    const refresh = page.getByRole('button', { name: 'Обновить' });
    await expect(refresh).toBeVisible();
    // The dialog takes the focus some time after it shows, so this is polled before the outline is
    // read.
    await expect.poll(async () => (await focused(page)).id).toBe('Обновить');
    expect((await focused(page)).outline).toBe('none');
    // Tab leaves the button and Shift+Tab returns to it. This time the focus comes from the
    // keyboard, so the same button that had no outline now has the ring.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toEqual({ id: 'Обновить', outline: `solid 2px ${PRIMARY_700}` });
  } finally {
    // In finally, so the connection comes back even when a check above fails.
    await context.setOffline(false);
  }
});

test('the language sheet opens with the focus on the language in use', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('lang-select-button').click();
  await expect.poll(async () => (await focused(page)).id).toBe('language-option-ru');
  await page.getByTestId('language-option-de').click();
  await expect(page.getByTestId('language-sheet')).toBeHidden();
  await page.getByTestId('lang-select-button').click();
  // The second opening shows that the focus follows the chosen language and is not fixed to the
  // first one.
  await expect.poll(async () => (await focused(page)).id).toBe('language-option-de');
});

test('a session in the browser asks for no native animation driver', async ({ page }) => {
  // Filled by the listener from before the first page load, so warnings from the start count too.
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (/useNativeDriver/.test(m.text())) warnings.push(m.text());
  });
  // A refused sign-in shows a flash message; the signed-in tabs show their pulsing placeholders.
  await openSignIn(page);
  await fillSignIn(page, 'demo', 'wrong-password');
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByText('Wrong login or password')).toBeVisible();
  await openSignedIn(page);
  // Home comes last, so the loader awaited below is on the open tab.
  for (const tab of ['TabBookingStack', 'TabEventTypeStack', 'TabScheduleStack', 'TabProfileStack', 'TabHomeStack']) {
    await page.getByTestId(`tab-${tab}`).click();
  }
  // Waiting for Home to finish loading gives late warnings time to arrive before the list is
  // checked.
  await expect(page.getByTestId('mf-home-loader')).toBeHidden({ timeout: 15_000 });
  expect(warnings).toEqual([]);
});
