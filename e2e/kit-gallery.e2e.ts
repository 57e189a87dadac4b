/*
 * Drives the kit gallery in a real browser and reads back what was actually rendered: a
 * pressable's background at rest, hovered and pressed, and the weight and family of two Inter
 * samples. A last test attaches a full-page picture to the run. The hook loads the gallery again
 * before each test and waits for its root, so no pointer or press state carries over. Colours come
 * from computed styles, which is why the expected values are written in rgb() form.
 */
import { expect, test } from '@playwright/test';

// The development/e2e build mounts the kit gallery at this path.
const GALLERY = process.env.KIT_GALLERY_PATH ?? '/dev/kit-gallery';

const bg = (el: Element) => getComputedStyle(el).backgroundColor;

test.describe('kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(GALLERY);
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
  });

  test('a hovered and a pressed Pressable take their resolved colours', async ({ page }) => {
    const target = page.getByTestId('gallery-pressable');
    await target.scrollIntoViewIfNeeded();
    // Parks the pointer in the corner, so the first colour read is the one without hover.
    await page.mouse.move(0, 0);
    await expect.poll(() => target.evaluate(bg)).toBe('rgb(241, 241, 241)');
    await target.hover();
    await expect.poll(() => target.evaluate(bg)).toBe('rgb(174, 215, 188)');
    await page.mouse.down();
    await expect.poll(() => target.evaluate(bg)).toBe('rgb(34, 120, 61)');
    await page.mouse.up();
    await expect.poll(() => target.evaluate(bg)).toBe('rgb(174, 215, 188)');
  });

  test('Inter 500 and 600 render with their own weights', async ({ page }) => {
    const weight = (id: string) =>
      page.getByTestId(id).evaluate((el) => {
        const s = getComputedStyle(el);
        return { weight: s.fontWeight, family: s.fontFamily };
      });
    const medium = await weight('gallery-weight-500');
    const semibold = await weight('gallery-weight-600');
    expect(medium).toEqual({ weight: '500', family: expect.stringContaining('Inter') });
    expect(semibold).toEqual({ weight: '600', family: expect.stringContaining('Inter') });
    // the faces are really there, not a synthesised fallback
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      // Asks for both faces explicitly, because ready only waits for loads already under way.
      await Promise.all(['500 18px Inter', '600 18px Inter'].map((f) => document.fonts.load(f)));
      return ['500 18px Inter', '600 18px Inter'].map((f) => document.fonts.check(f));
    });
    expect(loaded).toEqual([true, true]);
  });

  test('keeps a screenshot of the gallery', async ({ page }, info) => {
    const shot = await page.screenshot({ path: info.outputPath('kit-gallery.png'), fullPage: true });
    await info.attach('kit-gallery', { body: shot, contentType: 'image/png' });
    expect(shot.byteLength).toBeGreaterThan(10_000);
  });
});
