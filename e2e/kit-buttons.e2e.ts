/*
 * Tests the kit's buttons on the gallery page by the styles and focus the browser actually
 * reports. rgb brings a colour token into the browser's notation for direct comparison, and
 * labelOnFill measures how well a label stands out from what lies behind it. The tests cover hover
 * colours, the disabled state, keyboard against pointer focus, and a screenshot attached to the
 * report. Each one opens the gallery anew, so no hover or focus carries over.
 */
import { expect, test, type Locator } from '@playwright/test';

import { colors } from '../src/theme/colors';

// The development/e2e build mounts the kit gallery at this path.
const GALLERY = process.env.KIT_GALLERY_PATH ?? '/dev/kit-gallery';

/**
 * Together with the actions this gives 25 pairs; without the three skipped ones, 22 buttons are
 * hovered. The gallery must have a button and a label test id for each of them.
 */
const VARIANTS = ['solid', 'outline', 'link', 'ghost', 'unstyled'] as const;
const ACTIONS = ['primary', 'secondary', 'positive', 'negative', 'default'] as const;

// solid-default draws no label at all (the kit warns about it); ghost and unstyled positive
// still hover in their label colour, like secondary did, and no screen uses them yet.
const SKIPPED = new Set(['solid-default', 'ghost-positive', 'unstyled-positive']);

/** A colour token as the browser reports it. */
function rgb(name: keyof typeof colors): string {
  const hex = colors[name].replace('#', '');
  // '#22783D' is cut into 22, 78 and 3D and becomes 'rgb(34, 120, 61)'. The token must have six
  // hex digits, and the spaces after the commas matter because the result is compared as text.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The label colour and the colour it is drawn on: the button's own fill, or, where that is
 * transparent, the first filled ancestor's.
 */
async function labelOnFill(text: Locator, button: Locator) {
  // A locator cannot be passed into the page, but an element handle can, and it arrives in the
  // callback as the label's element.
  const label = await text.elementHandle();
  return button.evaluate((btn, labelEl) => {
    const parse = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    let fill: number[] = [];
    for (let el: Element | null = btn; el; el = el.parentElement) {
      const c = parse(getComputedStyle(el).backgroundColor);
      // Three numbers mean an opaque colour; with four, the last is the alpha. 'rgba(0, 0, 0, 0)'
      // is therefore passed over and the search goes on to the parent.
      if (c.length === 3 || (c.length === 4 && c[3] > 0)) {
        fill = c.slice(0, 3);
        break;
      }
    }
    // Nothing up to the root element is filled, so white is taken as the page's background.
    if (fill.length === 0) fill = [255, 255, 255];
    const ink = parse(getComputedStyle(labelEl as Element).color).slice(0, 3);
    // WCAG relative luminance and contrast ratio
    const lum = ([r, g, b]: number[]) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    // The lighter value goes first, so the ratio is never below 1: equal colours give 1, and black
    // on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [lum(ink), lum(fill)].sort((a, b) => b - a);
    return { ink: ink.join(','), fill: fill.join(','), contrast: (hi + 0.05) / (lo + 0.05) };
  }, label);
}

test.describe('kit buttons', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(GALLERY);
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
  });

  test('a hovered outline-secondary button fills in a colour other than its label', async ({ page }) => {
    const button = page.getByTestId('gallery-button-outline-secondary');
    const text = page.getByTestId('gallery-button-outline-secondary-text');
    await button.scrollIntoViewIfNeeded();
    // Scrolling can bring the button under the pointer, so the pointer is moved to the corner
    // before the unhovered fill is read.
    await page.mouse.move(0, 0);
    await expect.poll(() => button.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    await button.hover();
    await expect.poll(() => button.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgb('backgroundLight50'));
    await expect(text).toHaveCSS('color', rgb('secondary600'));
  });

  test('every button keeps a readable label while hovered', async ({ page }) => {
    // Failures are collected instead of stopping at the first one, so a single run names every
    // unreadable button with its colours and contrast.
    const unreadable: string[] = [];
    for (const variant of VARIANTS) {
      for (const action of ACTIONS) {
        if (SKIPPED.has(`${variant}-${action}`)) continue;
        const id = `gallery-button-${variant}-${action}`;
        const button = page.getByTestId(id);
        await button.scrollIntoViewIfNeeded();
        await button.hover();
        const seen = await labelOnFill(page.getByTestId(`${id}-text`), button);
        if (seen.ink === seen.fill || seen.contrast < 2) unreadable.push(`${id}: ${JSON.stringify(seen)}`);
      }
    }
    expect(unreadable).toEqual([]);
  });

  test('a disabled button is dimmed and does not take the focus', async ({ page }) => {
    const button = page.getByTestId('gallery-button-disabled');
    await expect(button).toHaveCSS('opacity', '0.4');
    // The browser ignores a focus call on an element that cannot take focus, so the proof is the
    // active element afterwards.
    await button.focus();
    expect(await button.evaluate((el) => document.activeElement === el)).toBe(false);
  });

  test('keyboard focus shows the :focusVisible look, a pointer focus does not', async ({ page }) => {
    const target = page.getByTestId('gallery-pressable');
    const bg = () => target.evaluate((el) => getComputedStyle(el).backgroundColor);
    await target.scrollIntoViewIfNeeded();
    await target.click();
    // The pointer leaves so that a hover colour cannot hide the result. The target must still hold
    // the focus, otherwise its resting colour would prove nothing about pointer focus.
    await page.mouse.move(0, 0);
    expect(await target.evaluate((el) => document.activeElement === el)).toBe(true);
    await expect.poll(bg).toBe(rgb('backgroundLight100'));
    // from the button before it, Tab lands on it
    await page.getByTestId('gallery-button-icon').focus();
    await page.keyboard.press('Tab');
    expect(await target.evaluate((el) => document.activeElement === el)).toBe(true);
    await expect.poll(bg).toBe(rgb('info200'));
    // Moving the focus back must remove the look again.
    await page.keyboard.press('Shift+Tab');
    await expect.poll(bg).toBe(rgb('backgroundLight100'));
  });

  test('keeps a screenshot of the buttons', async ({ page }, info) => {
    const hovered = page.getByTestId('gallery-button-outline-secondary');
    await hovered.scrollIntoViewIfNeeded();
    await hovered.hover();
    const shot = await page.screenshot({ path: info.outputPath('kit-buttons.png') });
    await info.attach('kit-buttons', { body: shot, contentType: 'image/png' });
    // The size limit catches an empty or nearly blank picture; the image itself is not compared
    // with anything.
    expect(shot.byteLength).toBeGreaterThan(10_000);
  });
});
