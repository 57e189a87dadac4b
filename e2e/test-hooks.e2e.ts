// The browser-test tools the screen tests build on: opening a route directly, switching the
// environment, the recorder of pages opened, shares and clipboard writes, the mail outbox.
import { expect, test } from '@playwright/test';

import { currentParams, navigateTo, setEnv, signInThroughApi } from './app';
import { DEMO, expectRoute, openSignIn, requestsTo, resetBoth, clearLog } from './entry';
import { outbox, waitForCode } from './outbox';
import { installRecorder, recorded } from './recorder';
import { API_DEV, API_PROD, sandbox, type LoggedRequest } from './sandbox';

test.beforeEach(async () => {
  await resetBoth();
});

test('navigate opens a screen of a stack with its params; setEnv moves the app to the other environment', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, 'SignInScreen');
  await signInThroughApi(page);
  await page.reload();
  await expectRoute(page, 'HomeScreen');

  // The stack is named first, with the screen and its params nested inside. currentParams below
  // gives back only the inner params.
  await navigateTo(page, 'ScheduleStack', { screen: 'ScheduleFormScreen', params: { id: 'sch-1', isForcePop: true } });
  await expectRoute(page, 'ScheduleFormScreen');
  await expect(page.getByTestId('schedule-form-screen')).toBeVisible();
  expect(await currentParams(page)).toEqual({ id: 'sch-1', isForcePop: true });

  // The other environment knows other sessions: sign in there too, then start again.
  await setEnv(page, 'dev');
  await signInThroughApi(page, API_DEV);
  // Both logs are emptied after the sign-ins and before the reload, so the profile requests
  // counted below come from the restarted app alone.
  await clearLog(API_DEV);
  await clearLog(API_PROD);
  await page.reload();
  await expectRoute(page, 'HomeScreen');
  expect((await requestsTo(API_DEV, '/api/v2/profile')).length).toBeGreaterThan(0);
  // No profile request reaches the former environment: the switch holds across a reload.
  expect(await requestsTo(API_PROD, '/api/v2/profile')).toEqual([]);
  await expect(page.evaluate(() => (globalThis as unknown as { __mivoraE2E: { setEnv(e: string): Promise<void> } }).__mivoraE2E.setEnv('staging'))).rejects.toThrow(
    'Unknown environment: staging',
  );
});

test('the recorder notes the pages the app opens, and shares and clipboard writes as the browser ends them', async ({ page, context }) => {
  // Installed before the app is opened, so its calls already go through the recorder. The two
  // modes decide how the browser calls end: 'dismissed' gives the AbortError and 'refuse' the
  // NotAllowedError expected below.
  await installRecorder(page, { share: 'dismissed', clipboard: 'refuse' });
  await openSignIn(page);
  const [popup] = await Promise.all([context.waitForEvent('page'), page.getByTestId('sign-in-with-google').click()]);
  await expect(popup.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  const { opened } = await recorded(page);
  // One click, one page: an app that opened the consent page twice would fail here.
  expect(opened).toHaveLength(1);
  expect(new URL(opened[0].url).pathname).toBe('/api/oauth/google/authorize');
  await popup.close();

  // Each promise is turned into a word for its result, so a rejection comes back as the error's
  // name and does not make evaluate itself throw.
  const outcome = await page.evaluate(async () => {
    const share = await navigator.share({ text: 'Book a meeting', url: 'https://mivora.app/user/demo' }).then(
      () => 'shared',
      (e: Error) => e.name,
    );
    const copy = await navigator.clipboard.writeText('secret-free text').then(
      () => 'copied',
      (e: Error) => e.name,
    );
    return { share, copy };
  });
  expect(outcome).toEqual({ share: 'AbortError', copy: 'NotAllowedError' });
  // A dismissed share is still noted, with what the app offered; a refused clipboard write leaves
  // no entry.
  expect(await recorded(page)).toMatchObject({
    shared: [{ text: 'Book a meeting', url: 'https://mivora.app/user/demo' }],
    copied: [],
  });
});

test('the outbox reader gives the newest code mailed to an address', async () => {
  const ask = () =>
    fetch(`${API_PROD}/api/v2/restore/code`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO.email }),
    });
  expect((await ask()).status).toBe(200);
  const first = await waitForCode(DEMO.email, 'restore');
  expect(first).toMatch(/^\d{6}$/);
  // The number of mails before the second request, 1 here. Passed as `after`, it makes the next
  // wait skip the first mail; without it the wait could return the old code at once.
  const seen = (await outbox(DEMO.email)).length;
  expect((await ask()).status).toBe(200);
  const second = await waitForCode(DEMO.email, 'restore', { after: seen });
  const mails = await outbox(DEMO.email);
  // The outbox lists mails oldest first, and asking again adds a mail without replacing the
  // earlier one.
  expect(mails.map((m) => [m.kind, m.code])).toEqual([
    ['restore', first],
    ['restore', second],
  ]);
  // Each environment has its own outbox: mail sent by one does not show in the other.
  expect(await outbox(DEMO.email, API_DEV)).toEqual([]);
});

test('the booking list answers a scripted page, and the log marks a request the client gave up', async () => {
  const { data } = (await sandbox.mintTokens()) as { data: { accessToken: string } };
  const headers = { Authorization: `Bearer ${data.accessToken}` };
  const page = `${API_PROD}/api/v2/userEvents?limit=7&currentOffset=0&filter=upcoming`;
  // Two scripted answers, used in turn: the first fetch gets the empty page, the second is held
  // for two seconds, which leaves time to abort it.
  await sandbox.pageBookings([{ items: [], pagination: { currentOffset: 0, totalCount: 0 } }, { delayMs: 2_000 }]);
  const scripted = (await (await fetch(page, { headers })).json()) as { data: unknown };
  expect(scripted.data).toEqual({ items: [], pagination: { currentOffset: 0, totalCount: 0 } });

  // Drops the first fetch from the log, so the length of 1 polled below can only mean the slow
  // one.
  await clearLog(API_PROD);
  const controller = new AbortController();
  // Not awaited yet: the request has to stay open while the log is read.
  const slow = fetch(page, { headers, signal: controller.signal });
  // Abort only after the service has logged the request. Aborted sooner, it might never arrive,
  // and there would be no entry to mark.
  await expect.poll(async () => ((await sandbox.log(API_PROD, '/api/v2/userEvents')).data as LoggedRequest[]).length).toBe(1);
  controller.abort();
  await expect(slow).rejects.toThrow();
  // The service learns of the closed connection a little later than the client, so the mark is
  // polled.
  await expect
    .poll(async () => ((await sandbox.log(API_PROD, '/api/v2/userEvents')).data as LoggedRequest[]).map((e) => e.aborted))
    .toEqual([true]);
});
