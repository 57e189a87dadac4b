/*
 * Starts one real sandbox for the whole suite and checks, mostly over HTTP, which headers, pages
 * and origins its servers answer with. The tests take addresses from the running object, because
 * the ports are known only once the servers listen. They also share its control state, so the
 * order of requests inside the last test matters.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSandbox, type Sandbox } from './startSandbox';

// Every server on a free port; the exported app stands in as one page.
const clientDir = mkdtempSync(path.join(tmpdir(), 'client-'));
writeFileSync(path.join(clientDir, 'index.html'), '<!doctype html><title>app</title>');
/**
 * Port 0 makes the system pick an unused port, so the suite can run beside a sandbox already on
 * the default ports.
 */
const free = { home: 0, scheduleList: 0, scheduleForm: 0 };

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({
    host: '127.0.0.1',
    clientDir,
    ports: { apiDev: 0, apiProd: 0, webDev: 0, webProd: 0, mf: { dev: free, prod: free }, foreign: { dev: 0, prod: 0 }, client: 0 },
  });
});
afterAll(() => sandbox.close());

const EVIL = 'https://evil.example';

describe('the stand-in as npm start runs it', () => {
  it('serves the app with headers that keep it out of other sites’ frames, and the hosted pages without', async () => {
    const app = await fetch(`${sandbox.client!.origin}/`);
    expect(app.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(app.headers.get('x-frame-options')).toBe('DENY');
    // The app shows the hosted pages in frames: they must stay framable.
    const page = await fetch(`${sandbox.pages[0].origin}/`);
    expect(page.status).toBe(200);
    expect(page.headers.get('x-frame-options')).toBeNull();
    expect(page.headers.get('content-security-policy')).toBeNull();
  });

  it.each([
    ['/helpcenter', 'Help centre'],
    ['/privacy_policy', 'Политика конфиденциальности'],
    ['/privacy_policy_en', 'Privacy policy'],
    ['/agreement_policy', 'Пользовательское соглашение'],
    ['/agreement_policy_en', 'User agreement'],
  ])('serves %s on the public web origin as a page of its own', async (pagePath, title) => {
    // The address is the one the prod API was given, not one out of `pages`, so this also covers
    // the handover of the web origin.
    const page = await fetch(`${sandbox.api.prod.ctx.origins.web}${pagePath}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(`<title>${title}</title>`);
  });

  it('lets the app and its own pages call the API from a browser, and no other site', async () => {
    const versionCheck = (origin: string) => fetch(`${sandbox.api.prod.baseUrl}/v0/version/mobile`, { headers: { Origin: origin } });
    // `pages` holds the dev and the prod pages, so the prod API is asked on behalf of both
    // environments.
    for (const origin of [sandbox.client!.origin, ...sandbox.pages.map((p) => p.origin)]) {
      expect((await versionCheck(origin)).headers.get('access-control-allow-origin')).toBe(origin);
    }
    expect((await versionCheck(EVIL)).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keeps another site’s page off the control routes of the API and of the pages', async () => {
    const page = sandbox.pages[0].origin;
    // Without an argument no Origin header is sent, which is how curl or a test calls.
    const controls = (origin?: string) =>
      fetch(`${page}/__mf/controls`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(origin ? { Origin: origin } : {}) },
        body: JSON.stringify({ page: 'home', status: 500 }),
      });
    expect((await controls(EVIL)).status).toBe(403);
    // "%5F" decodes to "_", so this reaches the same route although its raw address does not start
    // with "/__mf".
    const escaped = await fetch(`${page}/%5F%5Fmf/controls`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Origin: EVIL },
      body: JSON.stringify({ page: 'home', status: 500 }),
    });
    expect(escaped.status).toBe(403);
    // Read before the accepted writes below: still being empty shows that neither refused request
    // changed the controls.
    expect(sandbox.mfControls.get('home')).toEqual({});
    expect((await controls(sandbox.client!.origin)).status).toBe(200);
    expect((await controls()).status).toBe(200);
    expect((await fetch(`${sandbox.api.dev.origin}/__sandbox/log`, { headers: { Origin: EVIL } })).status).toBe(403);
    expect((await fetch(`${sandbox.api.dev.origin}/__sandbox/log`, { headers: { Origin: page } })).status).toBe(200);
  });
});
