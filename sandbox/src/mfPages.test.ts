import { readFileSync } from 'node:fs';

import { MF_HOME_HOST_SCRIPT, MF_START_SCRIPT } from '../../src/core/mf/mfScripts';
import { createPageServer, type PageServer } from './createPageServer';
import { MfPageControls, registerMfPage } from './mfPages';

let server: PageServer;
const controls = new MfPageControls();
beforeAll(async () => {
  // Port 0 takes any free port. The foreign origin is only handed on to the page's config here, so
  // nothing needs to listen on it.
  server = await createPageServer(`${__dirname}/../mf/home`, 0, '127.0.0.1', (app) =>
    registerMfPage(app, { name: 'home', controls, origins: { foreign: 'http://127.0.0.1:1' } }),
  );
});
afterAll(() => server.close());
beforeEach(() => controls.reset());

const post = (route: string, body: unknown) =>
  fetch(`${server.origin}/__mf/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('stand-in page server', () => {
  it('serves the app’s own start and host scripts, text for text', async () => {
    expect(await (await fetch(`${server.origin}/__mf/start.js`)).text()).toBe(MF_START_SCRIPT);
    expect(await (await fetch(`${server.origin}/__mf/home-host.js`)).text()).toBe(MF_HOME_HOST_SCRIPT);
    // The encoded slash keeps this a single path segment, so it reaches the file route as a name
    // and fails its pattern of lower-case letters and dashes.
    expect((await fetch(`${server.origin}/__mf/..%2Fsecret.js`)).status).toBe(404);
  });

  it('serves the app’s type face, and no weight the app does not use', async () => {
    for (const [weight, file] of [['400', '400Regular/Inter_400Regular'], ['700', '700Bold/Inter_700Bold']]) {
      const res = await fetch(`${server.origin}/__mf/inter-${weight}.ttf`);
      expect(res.headers.get('content-type')).toBe('font/ttf');
      expect(Buffer.from(await res.arrayBuffer()).equals(readFileSync(require.resolve(`@expo-google-fonts/inter/${file}.ttf`)))).toBe(true);
    }
    expect((await fetch(`${server.origin}/__mf/inter-300.ttf`)).status).toBe(404);
  });

  it('counts document loads per page, not the HEAD probe, and answers an armed status', async () => {
    await fetch(`${server.origin}/?component=userCard`);
    await fetch(`${server.origin}/`, { method: 'HEAD' });
    expect((await post('controls', { page: 'home', status: 500 })).status).toBe(200);
    const failed = await fetch(`${server.origin}/`, { headers: { Origin: 'http://localhost:8080' } });
    expect(failed.status).toBe(500);
    expect(failed.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
    expect((await fetch(`${server.origin}/`, { method: 'HEAD' })).status).toBe(500);
    // Four document requests, two of them HEAD: the GET with a component counts under its own key,
    // and the GET answered with 500 still counts as a load of home.
    expect(controls.state().loads).toEqual({ 'home:userCard': 1, home: 1 });
  });

  it('hands a page its controls and keeps what it received; reset clears all', async () => {
    await post('controls', { page: 'home:userCard', readyDelayMs: null, contentHeight: 300 });
    const config = (await (await fetch(`${server.origin}/__mf/config?page=home:userCard`)).json()) as { data: unknown };
    // Null has to arrive as null, since it means the message is never sent, while an absent delay
    // leaves the page its own timing. webOrigin is null because only the foreign origin was
    // registered.
    expect(config.data).toEqual({ control: { readyDelayMs: null, contentHeight: 300 }, foreignOrigin: 'http://127.0.0.1:1', webOrigin: null });
    await post('received', { page: 'home:userCard', text: '{"lang":"en"}' });
    expect(controls.state().received).toEqual({ 'home:userCard': ['{"lang":"en"}'] });
    await post('reset', {});
    expect(controls.state()).toEqual({ controls: {}, loads: {}, received: {} });
  });

  // Values are refused, not converted: the text '5' is no number. The last two bodies fail on the
  // page name before any control is read.
  it.each([
    [{ page: 'home', status: 99 }],
    [{ page: 'home', initedDelayMs: -1 }],
    [{ page: 'home', readyDelayMs: '5' }],
    [{ page: '../x' }],
    [{}],
  ])('refuses the control %j with the error envelope', async (body) => {
    const res = await post('controls', body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { isOk: boolean }).isOk).toBe(false);
  });
});
