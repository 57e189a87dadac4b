/*
 * Checks what the sharing screen hands to the share sheet and the clipboard, as captured by the
 * recorder. The screen is reached once from the profile and once by direct navigation with its own
 * link, the second time without `navigator.share`. In both, the address that leaves the app
 * carries the interface language.
 */
import { expect, test } from '@playwright/test';

import { navigateTo } from './app';
import { text } from './entry';
import { changeLang, expectRoute, openSignedIn, resetAll } from './mf';
import { installRecorder, recorded } from './recorder';

const PAGE = 'http://localhost:4021/user/demo?userId=1';
/**
 * Joined with `&` because the address already has a query; the plain link in the last test gets
 * `?` instead.
 */
const PAGE_EN = `${PAGE}&language=en`;

test.beforeEach(async () => {
  await resetAll();
});

test('from the profile: the address, Copy, Share through the share sheet, and a code whose frame shows the address', async ({ page }) => {
  await installRecorder(page, { share: 'shared' });
  await openSignedIn(page);
  await changeLang(page, 'en');
  await page.getByTestId('tab-TabProfileStack').click();
  await page.getByTestId('profile-row-shareALink').click();
  await expectRoute(page, 'SharingScreen');
  // The screen shows the address without the language, which is added only to what is shared or
  // copied.
  await expect(page.getByTestId('sharing-link')).toHaveText(PAGE);

  await page.getByTestId('copy-link').click();
  await expect(page.getByText(text('en', 'common', 'success.linkCopiedSuccessfully'))).toBeVisible();
  await page.getByTestId('share-link').click();
  // `toEqual` ignores undefined properties, so this also means that no `url` or `title` was
  // passed.
  await expect.poll(async () => (await recorded(page)).shared).toEqual([{ text: PAGE_EN }]);

  await page.getByTestId('copy-code').click();
  await expect(page.getByText(text('en', 'common', 'success.codeCopiedSuccessfully'))).toBeVisible();
  const { copied } = await recorded(page);
  expect(copied[0]).toBe(PAGE_EN);
  // One entry for the link and one for the code: Share, pressed in between, copied nothing.
  expect(copied).toHaveLength(2);
  // Read as another site would: one iframe, of the language address.
  const frames = await page.evaluate((code) => {
    // A parsed document is inert, so the iframe's markup can be read without loading its page.
    const doc = new DOMParser().parseFromString(code, 'text/html');
    return Array.from(doc.body.children).map((el) => [el.tagName, el.getAttribute('src'), (el as HTMLElement).style.height]);
  }, copied[1]);
  expect(frames).toEqual([['IFRAME', PAGE_EN, '900px']]);
});

test('without a share sheet Share copies the link instead', async ({ page }) => {
  await installRecorder(page, { share: 'absent' });
  await openSignedIn(page);
  await changeLang(page, 'en');
  await navigateTo(page, 'SharingStack', { screen: 'SharingScreen', params: { title: 'T', link: 'https://x.example/e/slug' } });
  await page.getByTestId('share-link').click();
  await expect(page.getByText(text('en', 'common', 'success.linkCopiedSuccessfully'))).toBeVisible();
  // Waiting for the success message first means the clipboard write is done by the time the log is
  // read.
  expect((await recorded(page)).copied).toEqual(['https://x.example/e/slug?language=en']);
});
