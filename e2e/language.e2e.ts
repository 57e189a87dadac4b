import { expect, test, type Page } from '@playwright/test';

import { LANGS, openSignIn, resetBoth, text, type Lang } from './entry';
import { changeLang, openSignedIn } from './mf';

test.beforeEach(async () => {
  await resetBoth();
});

/** Every text the sign-in screen shows, in one language. */
async function expectSignInTexts(page: Page, lang: Lang) {
  // The button shows the language code in capitals, so 'uk' reads 'UK'.
  await expect(page.getByTestId('lang-select-button')).toHaveText(lang.toUpperCase());
  await expect(page.getByTestId('sign-in-submit')).toHaveText(text(lang, 'auth', 'button.login'));
  await expect(page.getByTestId('sign-in-forgot-password')).toHaveText(text(lang, 'auth', 'button.forgotPassword'));
  await expect(page.getByTestId('sign-in-sign-up')).toHaveText(text(lang, 'auth', 'button.signUp'));
  await expect(page.getByTestId('sign-in-with-google')).toHaveText(text(lang, 'auth', 'button.signInWith.google'));
  await expect(page.getByTestId('sign-in-with-yandex')).toHaveText(text(lang, 'auth', 'button.signInWith.yandex'));
  await expect(page.getByText(text(lang, 'common', 'divider.or'), { exact: true })).toBeVisible();
  await expect(page.getByTestId('sign-in-login')).toHaveAttribute('placeholder', text(lang, 'common', 'input.emailOrLogin.label'));
  await expect(page.getByPlaceholder(text(lang, 'common', 'input.password.label'), { exact: true })).toBeVisible();
}

test('the sheet switches every text of the sign-in screen to each language, and the choice survives a reload', async ({ page }) => {
  await openSignIn(page);
  await expectSignInTexts(page, 'ru');
  // The language the sheet should mark as selected when it is next opened. After 'de' is chosen,
  // the following round looks for language-selected-de before it picks another.
  let previous: Lang = 'ru';
  for (const lang of LANGS) {
    await page.getByTestId('lang-select-button').click();
    await expect(page.getByTestId(`language-selected-${previous}`)).toBeVisible();
    await page.getByTestId(`language-option-${lang}`).click();
    await expect(page.getByTestId('language-sheet')).toBeHidden();
    await expectSignInTexts(page, lang);
    previous = lang;
  }
  await page.getByTestId('lang-select-button').click();
  // Picks German explicitly, so the reload is tested with a language other than the Russian start,
  // whichever one the loop ended on.
  await page.getByTestId('language-option-de').click();
  await expectSignInTexts(page, 'de');
  await page.reload();
  // The longer timeout covers the app starting again; the texts are compared once the form is up.
  await expect(page.getByTestId('sign-in-submit')).toBeVisible({ timeout: 15_000 });
  await expectSignInTexts(page, 'de');
});

test('the language names stay in their own languages and Escape closes the sheet with nothing changed', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('lang-select-button').click();
  for (const name of ['English', 'Deutsch', 'Français', 'Українська', 'Русский']) {
    await expect(page.getByTestId('language-sheet').getByText(name, { exact: true })).toBeVisible();
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('language-sheet')).toBeHidden();
  // Russian was the language before the sheet opened, so finding it here means that Escape chose
  // nothing.
  await expectSignInTexts(page, 'ru');
});

// The tab buttons, matched in the order the bar shows them.
const TABS = ['TabHomeStack', 'TabBookingStack', 'TabEventTypeStack', 'TabScheduleStack', 'TabProfileStack']
  .map((name) => `[data-testid="tab-${name}"]`)
  .join(', ');
/**
 * Must stay in the same order as TABS, since labels and tabs are compared by position.
 */
const TAB_NAMESPACES = ['home', 'booking', 'eventType', 'schedule', 'profile'];
// Written out rather than read, so a changed English file shows here.
const EN_TABS = ['Home', 'Meetings', 'Event Types', 'Availability', 'Profile'];
const tabLabels = (lang: Lang) => (lang === 'en' ? EN_TABS : TAB_NAMESPACES.map((ns) => text(lang, ns, 'tabTitle')));

test('after a language switch the five tabs read, in order, in that language, and keep it after a reload', async ({ page }) => {
  await openSignedIn(page);
  const tabs = page.locator(TABS);
  // Given an array, toHaveText checks the number of tabs as well as each text. The joined selector
  // matches in document order, not in the order it was written, so a swapped pair of tabs fails.
  await expect(tabs).toHaveText(tabLabels('ru'));
  for (const lang of LANGS) {
    await changeLang(page, lang);
    await expect(tabs).toHaveText(tabLabels(lang));
  }
  // Ends on Ukrainian so that the reload is checked with a language other than the starting one.
  await changeLang(page, 'uk');
  await expect(tabs).toHaveText(tabLabels('uk'));
  await page.reload();
  await expect(tabs).toHaveText(tabLabels('uk'), { timeout: 15_000 });
});
