/*
 * Walks a user who has not seen onboarding through the carousel, once by skipping it and once by
 * paging to the end. Both ways must land on the tabs and record that onboarding was shown. Each
 * test signs in through the form, since the carousel appears after that step.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, demoOnboardingShown, expectRoute, expectTabs, fillSignIn, openSignIn, resetBoth, setDemoOnboardingShown } from './entry';

test.beforeEach(async () => {
  await resetBoth();
  // Set after the reset, so that this value is the one the test starts from.
  await setDemoOnboardingShown(false);
});

async function signInDemo(page: Page) {
  await openSignIn(page);
  await fillSignIn(page, DEMO.email, DEMO.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('onboarding-skip')).toBeVisible({ timeout: 15_000 });
}

test('a user who has not seen onboarding gets the carousel; Skip records it and lands on the tabs', async ({ page }) => {
  await signInDemo(page);
  await expect(page.getByTestId('onboarding-picture-0')).toBeVisible();
  await page.getByTestId('onboarding-skip').click();
  await expectTabs(page);
  expect(await demoOnboardingShown()).toBe(true);
  // the next start goes straight to the tabs
  await page.reload();
  await expectRoute(page, 'HomeScreen');
});

test('Next pages through the five pictures and finishes on the last', async ({ page }) => {
  await signInDemo(page);
  await expect(page.getByTestId('onboarding-prev')).toBeDisabled();
  // the dot of the current page is the stretched one
  const dotWidth = async (i: number) => (await page.getByTestId(`onboarding-dot-${i}`).boundingBox())?.width ?? 0;
  await expect.poll(() => dotWidth(0)).toBeGreaterThan(20);
  // Four presses lead from picture 0 to picture 4; a fifth, after the loop, finishes.
  for (let i = 1; i < 5; i += 1) {
    await expect(page.getByTestId('onboarding-next-icon')).toBeVisible();
    await page.getByTestId('onboarding-next').click();
    // Waits until the new dot is almost fully stretched; only then is the previous one read, once
    // and without polling. For i = 1, dot 1 must pass 29 px and dot 0 be under 7.
    await expect.poll(() => dotWidth(i)).toBeGreaterThan(29);
    expect(await dotWidth(i - 1)).toBeLessThan(7);
  }
  await expect(page.getByTestId('onboarding-done-icon')).toBeVisible();
  await expect(page.getByTestId('onboarding-prev')).toBeEnabled();
  await page.getByTestId('onboarding-next').click();
  await expectTabs(page);
  expect(await demoOnboardingShown()).toBe(true);
});
