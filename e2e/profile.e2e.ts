import { expect, test, type Page } from '@playwright/test';

import { currentParams, navigateTo, photo } from './app';
import { text } from './entry';
import { changeLang, expectRoute, openSignedIn, resetAll } from './mf';
import { installRecorder, recorded } from './recorder';
import { API_PROD, sandbox } from './sandbox';

const WEB_PROD = 'http://localhost:4021';
const ROWS = ['yourPage', 'integrations', 'shareALink', 'settings', 'wearableDevices', 'biAnalytics', 'helpCenter', 'about', 'logout'];

type Logged = { method: string; path: string; body: unknown; headers: Record<string, string> };
/**
 * The log is fetched by path only, so the method is filtered here; otherwise reads of the profile
 * would be counted with the saves.
 */
const logged = async (path: string, method: string) =>
  ((await sandbox.log(API_PROD, path)).data as Logged[]).filter((e) => e.method === method);

async function openProfile(page: Page) {
  await openSignedIn(page);
  // The later checks rely on English: the row texts, the version line, the validation message and
  // the language=en in the preview link.
  await changeLang(page, 'en');
  await page.getByTestId('tab-TabProfileStack').click();
  await expectRoute(page, 'ProfileScreen');
}

test.beforeEach(async () => {
  await resetAll();
});

test('the Profile tab: its rows, share, the personal page with its preview, help, about, and logout', async ({ page }) => {
  // Goes in before the app is loaded, so that the links it opens can be read from recorded(page)
  // later.
  await installRecorder(page, { open: 'block' });
  await openProfile(page);
  await expect(page.getByTestId('profile-user-name')).toHaveText('Maria Prod');
  const rows = page.locator('[data-testid^="profile-row-"]');
  // Waits for the full set of rows first, because evaluateAll below reads whatever is there at
  // that moment without retrying.
  await expect(rows).toHaveCount(ROWS.length);
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(ROWS.map((r) => `profile-row-${r}`));
  await expect(rows.nth(0)).toContainText(text('en', 'profile', 'screen.menu.navigation.yourPage.title'));
  await expect(rows.nth(8)).toContainText(text('en', 'common', 'button.logout'));

  // The personal page: the switch saves the whole profile at once; Preview names the language.
  await page.getByTestId('profile-row-yourPage').click();
  await expectRoute(page, 'ProfileSpecialistSettingsScreen');
  const toggle = page.getByTestId('profile-page-switch').getByRole('switch');
  await expect(toggle).toBeChecked();
  await toggle.click();
  // The save runs after the click, so the log is polled until its single PUT has arrived.
  await expect.poll(async () => (await logged('/api/v2/profile', 'PUT')).length).toBe(1);
  const [sent] = await logged('/api/v2/profile', 'PUT');
  // The whole profile goes out although only the switch changed. It was on before the click, so
  // the flag is now false.
  expect(sent.body).toEqual({
    firstName: 'Maria',
    lastName: 'Prod',
    login: 'demo',
    description: 'Консультации по питанию. Выберите удобное время.',
    viewUserPublicPage: false,
  });
  await expect(page.getByTestId('profile-page-switch').getByRole('switch')).not.toBeChecked();
  await page.getByTestId('profile-page-preview').click();
  // Compares the entire list, so exactly one link may have been opened so far. The help centre
  // check below looks only at the newest entry, as the list keeps growing.
  await expect.poll(async () => (await recorded(page)).opened.map((o) => o.url)).toEqual([`${WEB_PROD}/user/demo?language=en`]);
  await page.getByTestId('header-back').click();

  await page.getByTestId('profile-row-helpCenter').click();
  await expect.poll(async () => (await recorded(page)).opened.at(-1)?.url).toBe(`${WEB_PROD}/helpcenter`);

  await page.getByTestId('profile-row-about').click();
  // Matches a text such as "Application version 1.2.3 (45)", with three numeric parts and a build
  // number.
  await expect(page.getByTestId('app-version-text')).toHaveText(/^Application version \d+\.\d+\.\d+ \(\d+\)$/);
  await page.getByTestId('header-back').click();

  // Share: the sharing screen gets the link of the public profile.
  await page.getByTestId('profile-row-shareALink').click();
  await expectRoute(page, 'SharingScreen');
  expect(await currentParams(page)).toEqual({ title: text('en', 'profile', 'screen.sharing.title'), link: `${WEB_PROD}/user/demo?userId=1` });
  await navigateTo(page, 'ProfileScreen');
  await expectRoute(page, 'ProfileScreen');

  // Logout: Cancel keeps the session, Yes ends it.
  await page.getByTestId('profile-row-logout').click();
  await expect(page.getByText(text('en', 'profile', 'logoutConfirm.title'))).toBeVisible();
  await page.getByTestId('confirm-reject').click();
  // The dialog has to be gone before logout is pressed again, or the next confirm could reach the
  // old one.
  await expect(page.getByTestId('confirm-alert')).toBeHidden();
  await page.getByTestId('profile-row-logout').click();
  await page.getByTestId('confirm-confirm').click();
  await expectRoute(page, 'SignInScreen');
});

test('editing the profile: Save sends the five fields; the avatar is uploaded from a file and deleted', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('profile-user-card').click();
  await expectRoute(page, 'ProfileEditingScreen');
  const first = page.getByTestId('profile-first-name');
  // Waiting for the stored name makes sure the form is filled before it is edited; a late load
  // could otherwise overwrite the typed text.
  await expect(first).toHaveValue('Maria');
  await expect(page.getByTestId('profile-email')).toHaveValue('demo@mivora.app');

  // A rule breaks: nothing is sent.
  await first.fill('M');
  await expect(page.getByText('Must be at least 2 characters')).toBeVisible();
  await page.getByTestId('profile-save').click();
  expect(await logged('/api/v2/profile', 'PUT')).toEqual([]);

  // The surrounding spaces are there to be trimmed: the request must carry 'Mariya'.
  await first.fill('  Mariya  ');
  // A cleared greeting must be sent as an empty description, not left out of the body.
  await page.getByTestId('profile-greeting').fill('');
  await page.getByTestId('profile-save').click();
  await expectRoute(page, 'ProfileScreen');
  const puts = await logged('/api/v2/profile', 'PUT');
  // One entry in all: the save with the name 'M' must not have gone out later either.
  expect(puts).toHaveLength(1);
  expect(puts[0].body).toEqual({ firstName: 'Mariya', lastName: 'Prod', login: 'demo', description: '', viewUserPublicPage: true });
  await expect(page.getByTestId('profile-user-name')).toHaveText('Mariya Prod');

  // The avatar: one part "file" from the browser's file chooser, then the new picture shows.
  await page.getByTestId('profile-user-card').click();
  await page.getByTestId('profile-avatar-edit').click();
  // With no avatar set yet, the delete action must not be offered.
  await expect(page.getByTestId('profile-avatar-delete')).toBeHidden();
  // The wait is registered together with the click. Awaiting the click first could let the chooser
  // open before anyone listens for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('profile-avatar-library').click()]);
  await chooser.setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
  await expect(page.getByTestId('profile-avatar-photo').locator('img')).toHaveAttribute('src', /\/stand-in\/avatars\/1\//, { timeout: 15_000 });
  const uploads = (await (await fetch(`${API_PROD}/api/stand-in/avatarUploads`)).json()).data as { parts: { fieldname: string; mimetype: string }[] }[];
  expect(uploads).toHaveLength(1);
  // Compares the full list of parts, so an additional form field or another image type fails too.
  expect(uploads[0].parts.map((p) => [p.fieldname, p.mimetype])).toEqual([['file', 'image/jpeg']]);

  await page.getByTestId('profile-avatar-edit').click();
  await page.getByTestId('profile-avatar-delete').click();
  await page.getByTestId('confirm-confirm').click();
  await expect(page.getByTestId('profile-avatar-photo')).toBeHidden();
  // Read once, after the picture has gone from the screen.
  expect(await logged('/api/v2/profile/avatar', 'DELETE')).toHaveLength(1);
});
