import { expect, test, type Page } from '@playwright/test';

// The development/e2e build mounts the component gallery at this path.
const GALLERY = process.env.COMPONENT_GALLERY_PATH ?? '/dev/component-gallery';

const formValues = async (page: Page) =>
  JSON.parse((await page.getByTestId('gallery-form-values').textContent()) ?? '{}') as Record<
    string,
    unknown
  >;

const pad = (n: number) => String(n).padStart(2, '0');

test('the component gallery: each component, the date picker, a select and a screenshot', async ({
  page,
}, info) => {
  await page.goto(GALLERY);
  await expect(page.getByTestId('component-gallery')).toBeVisible();

  // every shared component of the gallery is drawn
  for (const text of [
    'Component gallery',
    'Shared screen components',
    'or',
    'Uncontrolled card',
    'Controlled card',
    'Send',
    'Disabled',
    'In person',
    'Online',
    'Bottom block',
    'Nothing here',
  ]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  for (const placeholder of ['Login', 'Password', 'Repeat password', 'About you']) {
    await expect(page.getByPlaceholder(placeholder, { exact: true })).toBeVisible();
  }

  // the confirmation dialog stays until its screen closes it
  await page.getByTestId('gallery-open-alert').click();
  await expect(page.getByTestId('confirm-alert')).toBeVisible();
  await page.getByTestId('confirm-reject').click();
  await expect(page.getByTestId('confirm-alert')).toBeHidden();
  await expect(page.getByTestId('gallery-alert-result')).toHaveText('rejected');

  // a select opens its sheet and picks
  await page.getByTestId('duration-trigger').click();
  await page.getByText('90 min', { exact: true }).click();
  await expect.poll(async () => (await formValues(page)).duration).toBe(90);
  await expect(page.getByTestId('duration-trigger').locator('input')).toHaveValue('90 min');

  // the date picker opens on this month and OK writes the tapped day
  const now = new Date();
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-15`;
  await page.getByTestId('date-picker-field').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await page.getByTestId(`date-picker-calendar.day_${day}`).click();
  await page.getByTestId('date-picker-ok').click();
  await expect(page.getByTestId('date-picker')).toBeHidden();
  await expect.poll(async () => (await formValues(page)).startDate).toBe(day);
  await expect(page.getByPlaceholder('ДД.ММ.ГГ').or(page.getByPlaceholder('DD.MM.YY'))).toHaveValue(
    `15.${pad(now.getMonth() + 1)}.${now.getFullYear()}`,
  );

  // a failed check shows the translated messages under the fields
  await page.getByTestId('gallery-submit').click();
  await expect(page.getByRole('alert').first()).toBeVisible();

  const shot = await page.screenshot({
    path: info.outputPath('component-gallery.png'),
    fullPage: true,
  });
  await info.attach('component-gallery', { body: shot, contentType: 'image/png' });
  expect(shot.byteLength).toBeGreaterThan(10_000);
});
