/*
 * Opens the gallery's overlays the way a user would and checks how they appear, hold focus and
 * leave. A table pairs triggers with panels, and one common test runs for its rows; tests with
 * more specific rules follow for the modal's animation, the tooltip, the select, keyboard focus
 * and the action sheet's swipe. They share helpers that open a panel, wait for it to stop moving
 * and report where focus is. Opening comes before settling, and settling before anything that
 * depends on final positions or opacities.
 */
import { expect, test, type Page } from '@playwright/test';

import { colors } from '../src/theme/colors';

// The development/e2e build mounts the kit gallery at this path.
const GALLERY = process.env.KIT_GALLERY_PATH ?? '/dev/kit-gallery';

/**
 * Turns a theme colour into the form getComputedStyle reports, so the two can be compared as
 * strings. It expects six hex digits: '#0A141E' is cut into 0A, 14 and 1E and gives 'rgb(10, 20,
 * 30)'.
 */
function rgb(name: keyof typeof colors): string {
  const hex = colors[name].replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

// trigger in the gallery → the panel it opens
const OVERLAYS = [
  { name: 'actionsheet', trigger: 'gallery-open-actionsheet', panel: 'gallery-actionsheet' },
  { name: 'alertdialog', trigger: 'gallery-open-alertdialog', panel: 'gallery-alertdialog' },
  { name: 'modal', trigger: 'gallery-open-modal', panel: 'gallery-modal' },
  { name: 'menu', trigger: 'gallery-open-menu', panel: 'gallery-menu' },
  { name: 'popover', trigger: 'gallery-open-popover', panel: 'gallery-popover' },
  { name: 'select', trigger: 'gallery-select-trigger', panel: 'gallery-select-sheet' },
] as const;

/**
 * The click also proves that the trigger can be reached: Playwright waits until the element
 * receives pointer events, so a backdrop left over from an earlier overlay would make this time
 * out.
 */
async function open(page: Page, trigger: string, panel: string) {
  await page.getByTestId(trigger).scrollIntoViewIfNeeded();
  await page.getByTestId(trigger).click();
  await expect(page.getByTestId(panel)).toBeVisible();
}

/** Waits until the panel has stopped moving: its enter animation has ended. */
async function settled(page: Page, panel: string) {
  const box = () => page.getByTestId(panel).boundingBox();
  // Two boxes taken 100 ms apart must be identical. Only position and size count, so a change of
  // opacity alone is not noticed here.
  await expect
    .poll(async () => {
      const before = JSON.stringify(await box());
      await page.waitForTimeout(100);
      return before === JSON.stringify(await box());
    })
    .toBe(true);
}

/** The test id of the element holding the keyboard focus, or of its nearest ancestor with one. */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/**
 * Focus on the panel element itself counts as inside, because contains() includes the node. A
 * panel that is not in the document gives false.
 */
const insidePanel = (page: Page, panel: string) =>
  page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    return !!node && node.contains(document.activeElement);
  }, panel);

test.describe('kit overlays', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(GALLERY);
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
  });

  for (const { name, trigger, panel } of OVERLAYS) {
    test(`${name}: opens above the screen, closes on Escape and on a tap beside it`, async ({ page }, info) => {
      await open(page, trigger, panel);
      await settled(page, panel);
      const shot = await page.screenshot({ path: info.outputPath(`overlay-${name}.png`) });
      await info.attach(`overlay-${name}`, { body: shot, contentType: 'image/png' });

      await page.keyboard.press('Escape');
      // Asks for a count of zero rather than for hidden, so the panel has to leave the document
      // and not merely turn invisible.
      await expect(page.getByTestId(panel)).toHaveCount(0);

      await open(page, trigger, panel);
      // the top left corner is backdrop for every one of them
      await page.mouse.click(4, 4);
      await expect(page.getByTestId(panel)).toHaveCount(0);
      // and the screen below takes taps again
      await open(page, trigger, panel);
    });
  }

  test('modal: the backdrop fades in to 0.5 as the panel grows to full size, and both fade out before they leave', async ({ page }) => {
    type Frame = { backdrop: number; panelOpacity: number; scale: number } | null;
    // every animation frame from here on: the backdrop's opacity and the panel's (null once gone)
    await page.evaluate(() => {
      const w = globalThis as unknown as { frames: Frame[] };
      w.frames = [];
      const tick = () => {
        const backdrop = document.querySelector('[data-testid="gallery-modal-backdrop"]');
        const panel = document.querySelector('[data-testid="gallery-modal-frame"]');
        w.frames.push(
          backdrop && panel
            ? {
                backdrop: Number(getComputedStyle(backdrop).opacity),
                panelOpacity: Number(getComputedStyle(panel).opacity),
                scale: new DOMMatrix(getComputedStyle(panel).transform).a,
              }
            : null,
        );
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const frames = () => page.evaluate(() => (globalThis as unknown as { frames: Frame[] }).frames);

    await open(page, 'gallery-open-modal', 'gallery-modal');
    await settled(page, 'gallery-modal');
    // Drops the nulls recorded before the modal was mounted, so opening[0] is the first frame that
    // had both elements.
    const opening = (await frames()).filter((f): f is NonNullable<Frame> => f !== null);
    // Half of the final 0.5: a backdrop that appeared at full strength at once would fail here.
    expect(opening[0].backdrop).toBeLessThan(0.25);
    expect(opening[0].scale).toBeLessThan(1);
    // At least one frame well between the two ends shows a gradual fade and not a jump.
    expect(opening.some((f) => f.backdrop > 0.05 && f.backdrop < 0.45)).toBe(true);
    expect(opening.at(-1)).toEqual({ backdrop: 0.5, panelOpacity: 1, scale: 1 });

    // Remembers how many frames belong to the open phase, so that the closing ones can be cut out.
    // With 90 frames so far, closing starts at index 90; if its first null is at 12, fading holds
    // closing[0] to closing[11].
    const shownUpTo = (await frames()).length;
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('gallery-modal')).toHaveCount(0);
    const closing = (await frames()).slice(shownUpTo);
    const leftAt = closing.indexOf(null);
    const fading = closing.slice(0, leftAt) as NonNullable<Frame>[];
    // Above 0 means that the null was found (indexOf gives -1 otherwise) and that the modal was
    // still drawn for at least one frame after the cut.
    expect(leftAt).toBeGreaterThan(0);
    expect(fading.some((f) => f.backdrop > 0.05 && f.backdrop < 0.45)).toBe(true);
    // it left once faded, not half-way
    expect(fading.at(-1)!.backdrop).toBeLessThan(0.25);
    expect(fading.at(-1)!.panelOpacity).toBeLessThan(0.5);
  });

  test('tooltip: shows while its trigger is hovered or focused', async ({ page }, info) => {
    const trigger = page.getByTestId('gallery-tooltip-trigger');
    const tip = page.getByText('A tooltip', { exact: true });
    await trigger.scrollIntoViewIfNeeded();
    await page.mouse.move(0, 0);
    await expect(tip).toHaveCount(0);
    await trigger.hover();
    await expect(tip).toBeVisible();
    const shot = await page.screenshot({ path: info.outputPath('overlay-tooltip.png') });
    await info.attach('overlay-tooltip', { body: shot, contentType: 'image/png' });
    await page.mouse.move(0, 0);
    await expect(tip).toHaveCount(0);
    // The pointer has already left the trigger, so focus alone has to bring the tooltip up.
    await trigger.focus();
    await expect(tip).toBeVisible();
    await trigger.blur();
    await expect(tip).toHaveCount(0);
  });

  test('select: a disabled row cannot be picked, a picked one is shown and reported', async ({ page }) => {
    const input = page.getByTestId('gallery-select-input');
    const trigger = page.getByTestId('gallery-select-trigger');
    await expect(page.getByTestId('gallery-select-value')).toHaveText('nothing picked');
    await open(page, 'gallery-select-trigger', 'gallery-select-sheet');
    // the trigger shows :focus while its sheet is open
    await expect(trigger).toHaveCSS('border-color', rgb('primary700'));
    // Without force, Playwright would wait for the disabled row to become enabled and time out.
    // The forced click still lands on the row, and the sheet must ignore it.
    await page.getByTestId('gallery-select-row-evenings').click({ force: true });
    await expect(page.getByTestId('gallery-select-sheet')).toBeVisible();
    await expect(page.getByTestId('gallery-select-value')).toHaveText('nothing picked');

    await page.getByTestId('gallery-select-row-weekends').click();
    await expect(page.getByTestId('gallery-select-sheet')).toHaveCount(0);
    await expect(page.getByTestId('gallery-select-value')).toHaveText('weekends');
    // The input shows the row's label, 'Weekends', while the reported value checked above is the
    // key, 'weekends'.
    await expect(input).toHaveValue('Weekends');
    expect(await focusedId(page)).toBe('gallery-select-trigger');

    // the chosen row is marked when the sheet opens again
    await open(page, 'gallery-select-trigger', 'gallery-select-sheet');
    await expect(page.getByTestId('gallery-select-row-weekends')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('gallery-select-row-mornings')).toHaveAttribute('aria-selected', 'false');
  });

  for (const { name, trigger, panel, close } of [
    { name: 'alertdialog', trigger: 'gallery-open-alertdialog', panel: 'gallery-alertdialog', close: 'gallery-alertdialog-close' },
    { name: 'modal', trigger: 'gallery-open-modal', panel: 'gallery-modal', close: 'gallery-modal-close' },
  ]) {
    test(`${name}: keyboard focus stays inside while open and goes back to the trigger`, async ({ page }) => {
      await open(page, trigger, panel);
      // Polled, since focus may move into the panel only after the panel has become visible.
      await expect.poll(() => insidePanel(page, panel)).toBe(true);
      const first = await focusedId(page);
      expect(first).toBe(close);
      // focus moved there by the dialog, after a click: not the keyboard look
      const closeBg = () => page.getByTestId(close).evaluate((el) => getComputedStyle(el).backgroundColor);
      await expect.poll(closeBg).toBe('rgba(0, 0, 0, 0)');

      const seen: (string | null)[] = [];
      // Six presses are meant to exceed the stops in the panel, so focus has to wrap round. It is
      // checked after each press, because a brief escape would be missed by looking only at the
      // end.
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        expect(await insidePanel(page, panel)).toBe(true);
        seen.push(await focusedId(page));
      }
      // Tab went round and came back to the close button, now with the keyboard look
      expect(seen).toContain(close);
      // More than one distinct id shows that Tab really moved, rather than focus being stuck on
      // the close button.
      expect(new Set(seen).size).toBeGreaterThan(1);
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Shift+Tab');
        expect(await insidePanel(page, panel)).toBe(true);
      }
      // The Shift+Tab presses may have ended on any stop, so this tabs on to the close button. If
      // focus is there already, no press is made, and the last key was still a keyboard move.
      while ((await focusedId(page)) !== close) await page.keyboard.press('Tab');
      await expect.poll(closeBg).toBe(rgb('backgroundLight100'));

      await page.keyboard.press('Enter');
      await expect(page.getByTestId(panel)).toHaveCount(0);
      expect(await focusedId(page)).toBe(trigger);
    });
  }

  test('action sheet: a swipe down on its handle closes it, a short one does not', async ({ page }) => {
    const handle = page.getByTestId('gallery-actionsheet-handle');
    // Measures the handle afresh on each call and drags from its centre. The move is split into 8
    // steps so that the gesture sees a run of moves: 120 px becomes eight of 15 px, and 12 px
    // eight of 1.5 px.
    const drag = async (distance: number) => {
      const box = await handle.boundingBox();
      if (!box) throw new Error('no handle');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + distance, { steps: 8 });
      await page.mouse.up();
    };
    await open(page, 'gallery-open-actionsheet', 'gallery-actionsheet');
    // The handle's position is read once per drag, so the sheet must be at rest or the press could
    // miss it.
    await settled(page, 'gallery-actionsheet');
    await drag(12);
    // Nothing happening cannot be polled for, so this gives a wrongly started close time to show
    // in the backdrop's opacity.
    await page.waitForTimeout(300);
    // still open, and not on its way out
    await expect(page.getByTestId('gallery-actionsheet-backdrop')).toHaveCSS('opacity', '0.5');
    await drag(120);
    await expect(page.getByTestId('gallery-actionsheet')).toHaveCount(0);
  });
});
