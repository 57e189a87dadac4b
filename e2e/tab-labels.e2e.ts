/*
 * Measures the tab bar's labels as the browser lays them out on a narrow screen. The first test
 * goes through each language and tab and compares the label's box with its tab and the window; the
 * second watches the bar's height while the language changes between a short and a long set of
 * labels. Both wait for the new language to take effect before they trust a measurement.
 */
import { expect, test } from '@playwright/test';

import { LANGS, text } from './entry';
import { changeLang, openSignedIn, resetAll } from './mf';

// The narrowest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 740 } });

const TABS = [
  ['TabHomeStack', 'home'],
  ['TabBookingStack', 'booking'],
  ['TabEventTypeStack', 'eventType'],
  ['TabScheduleStack', 'schedule'],
  ['TabProfileStack', 'profile'],
] as const;

test.beforeEach(async () => {
  await resetAll();
});

test('every tab label shows whole, on at most two lines inside its tab and the bar, in every language', async ({ page }) => {
  await openSignedIn(page);
  for (const lang of LANGS) {
    await changeLang(page, lang);
    for (const [tab, ns] of TABS) {
      const label = page.getByTestId(`tab-label-${tab}`);
      const expected = text(lang, ns, 'tabTitle');
      // Waits for the new language's text; measuring earlier could take the size of the previous
      // label.
      await expect(label).toHaveText(expected);
      // One evaluate reads all the numbers, so they belong to the same layout.
      const m = await label.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const button = el.closest('[role="tab"]')!.getBoundingClientRect();
        return {
          box: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
          button: { left: button.left, right: button.right, bottom: button.bottom },
          overflowX: el.scrollWidth - el.clientWidth,
          overflowY: el.scrollHeight - el.clientHeight,
          lineHeight: parseFloat(getComputedStyle(el).lineHeight),
          viewport: window.innerHeight,
        };
      });
      // Passed as the message of each check, so a failure names the language, tab and text.
      const where = `${lang} ${tab} "${expected}"`;
      // Nothing cut off to either side or below (an ellipsis or a clamp would show here).
      expect(m.overflowX, where).toBeLessThanOrEqual(0);
      expect(m.overflowY, where).toBeLessThanOrEqual(0);
      // Box height divided by line height gives the number of lines: 36 over 18 is 2. Rounding
      // absorbs fractions of a pixel.
      expect(Math.round((m.box.bottom - m.box.top) / m.lineHeight), where).toBeLessThanOrEqual(2);
      // The label has the tab's whole width, and stays in its tab and on the screen.
      expect(m.box.right - m.box.left, where).toBeCloseTo(m.button.right - m.button.left, 0);
      // Half a pixel of slack here and below, as boxes can lie on fractional positions.
      expect(m.box.left, where).toBeGreaterThanOrEqual(m.button.left - 0.5);
      expect(m.box.right, where).toBeLessThanOrEqual(m.button.right + 0.5);
      expect(m.box.bottom, where).toBeLessThanOrEqual(Math.min(m.button.bottom, m.viewport) + 0.5);
    }
  }
});

test('the bar takes a second label line only while a label needs one', async ({ page }) => {
  await openSignedIn(page);
  // The first tab's height serves as the measure of the bar.
  const bar = async () => (await page.getByRole('tab').first().boundingBox())!.height;
  await changeLang(page, 'uk');
  await expect(page.getByTestId('tab-label-TabHomeStack')).toHaveText(text('uk', 'home', 'tabTitle'));
  const oneLine = await bar();
  await changeLang(page, 'ru');
  // The height follows the language change with a delay, so it is polled before the exact value is
  // read.
  await expect.poll(bar).toBeGreaterThan(oneLine);
  const twoLines = await bar();
  // One more line of label text, in pixels: nothing else in the bar may grow with it.
  expect(twoLines - oneLine).toBe(18);
  await changeLang(page, 'uk');
  // Back to the first height, so the bar does not keep the tallest size it has had.
  await expect.poll(bar).toBe(oneLine);
});
