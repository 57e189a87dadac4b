/*
 * Follows one heart rate request from the form to the chart. The test picks a period around a
 * known meeting, then compares three things with it: the samples uploaded to the service, the
 * query for meetings, and what the screen draws. All times are built from local Date parts, so the
 * form, the query and the labels can be compared as local text, while the uploaded samples are
 * compared as instants.
 */
import { expect, test } from '@playwright/test';

import { changeLang, expectRoute, openSignedIn, resetAll } from './mf';
import { API_PROD, sandbox } from './sandbox';

/**
 * Two digits, as the date field and the labels need: 9 becomes "09".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A local time as the browser's date-and-time field holds it. */
const field = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
const hhmm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

test.beforeEach(async () => {
  await resetAll();
});

test('heart rate of the period around a completed meeting: uploaded oldest first, charted, the meeting in its colour', async ({ page }) => {
  await openSignedIn(page);
  await changeLang(page, 'en');
  await page.getByTestId('tab-TabProfileStack').click();
  await page.getByTestId('profile-row-wearableDevices').click();
  await expectRoute(page, 'WearableDevicesScreen');
  await expect(page.getByTestId('type-trigger').locator('input')).toHaveValue('HeartRate (Пульс)');

  // The production stand-in has a completed meeting yesterday from 09:00 to 10:00.
  const day = new Date();
  // setDate carries over month ends: on the 1st it gets 0, which is the last day of the month
  // before.
  day.setDate(day.getDate() - 1);
  // Half an hour before the meeting and, below, half an hour after it, so the chart has samples
  // outside the meeting as well.
  const from = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8, 30);
  const to = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 10, 30);
  await page.getByTestId('wd-from').fill(field(from));
  await expect(page.getByTestId('wd-period-note')).toBeHidden();
  await page.getByTestId('wd-to').fill(field(to));
  await page.getByTestId('wd-get-data').click();

  await expect(page.getByTestId('line-chart')).toBeVisible({ timeout: 15_000 });
  // The chart can show before the upload is logged, so the log is polled. Exactly one upload is
  // expected for the whole period.
  await expect.poll(async () => ((await sandbox.log(API_PROD, '/api/v4-b2p/wearableDevice/AppleHealth/HeartRate')).data as unknown[]).length).toBe(1);
  const [upload] = (await sandbox.log(API_PROD, '/api/v4-b2p/wearableDevice/AppleHealth/HeartRate')).data as {
    body: { items: { value: string; dateTimeMeasurement: string; comment: string | null }[] };
  }[];
  const times = upload.body.items.map((i) => Date.parse(i.dateTimeMeasurement));
  // A sample every five minutes of the period, sent in time order.
  expect(upload.body.items).toHaveLength(25);
  // From 08:30 to 10:30 is 120 minutes: 24 steps of five, so 25 samples with both ends counted.
  // The copy matters, as sort works in place and would otherwise reorder the list it is compared
  // with.
  expect(times).toEqual([...times].sort((a, b) => a - b));
  expect(times[0]).toBe(from.getTime());
  expect(times.at(-1)).toBe(to.getTime());
  // Whole or half beats only: "72" and "72.5" pass, "72.3" does not.
  expect(upload.body.items[0]).toMatchObject({ comment: 'Demo watch', value: expect.stringMatching(/^\d+(\.5)?$/) });

  // The meetings were asked for the same period in local time.
  const lists = (await sandbox.log(API_PROD, '/api/v2/userEvents')).data as { url: string }[];
  const queries = lists.map((l) => Object.fromEntries(new URLSearchParams(l.url.split('?')[1])));
  // Other screens ask for userEvents too; the limit of 10000 picks out the request made for this
  // period.
  const query = queries.find((q) => q.limit === '10000');
  // Seconds are added and no zone offset: 08:30 goes out as "T08:30:00".
  expect(query).toEqual({ from: `${field(from)}:00`, to: `${field(to)}:00`, filter: 'completed', limit: '10000', currentOffset: '0' });

  // One label per sample, so the axis runs over the same 25 points as the upload.
  const labels = await page.getByTestId('chart-x-label').allTextContents();
  expect(labels).toHaveLength(25);
  expect(labels[0]).toBe(hhmm(from));
  expect(labels.at(-1)).toBe(hhmm(to));
  await expect(page.getByTestId('wd-result-period')).toHaveText(
    `${pad(from.getDate())}.${pad(from.getMonth() + 1)}.${from.getFullYear()} 08:30 - ${pad(to.getDate())}.${pad(to.getMonth() + 1)}.${to.getFullYear()} 10:30`,
  );
  const meeting = page.locator('[data-testid^="wd-meeting-ue-"]');
  await expect(meeting).toHaveCount(1);
  await expect(meeting).toContainText('09:00-10:00');
  const pill = meeting.getByTestId('wd-meeting-pill');
  // Only the opacity of 0.2 is fixed; the colour itself may be any.
  await expect(pill).toHaveCSS('background-color', /^rgba\(\d+, \d+, \d+, 0\.2\)$/);
});
