import path from 'node:path';

import { createApiServer, type ApiServer } from './createApiServer';
import { createPageServer, type PageServer } from './createPageServer';
import { MfPageControls, registerMfPage } from './mfPages';
import type { SandboxEnv } from './SandboxContext';
import { appOrigins, TrustedOrigins } from './trustedOrigins';

/**
 * Each name is at once a folder under `mf`, a key of the port table and a key of the origins given
 * to the API, so a new one needs all three.
 */
export const MF_NAMES = ['home', 'scheduleList', 'scheduleForm'] as const;

export interface SandboxPorts {
  apiDev: number;
  apiProd: number;
  webDev: number;
  webProd: number;
  mf: Record<SandboxEnv, Record<(typeof MF_NAMES)[number], number>>;
  /** A page of another origin that speaks like the micro-frontends (origin tests). */
  foreign?: Record<SandboxEnv, number>;
  /**
   * Left out, no app server starts, but the default app port still counts as an allowed origin.
   */
  client?: number;
}

/** The ports the local build's default settings point at. */
export const DEFAULT_PORTS: SandboxPorts = {
  apiDev: 4010,
  apiProd: 4020,
  webDev: 4011,
  webProd: 4021,
  mf: {
    dev: { home: 4101, scheduleList: 4102, scheduleForm: 4103 },
    prod: { home: 4201, scheduleList: 4202, scheduleForm: 4203 },
  },
  foreign: { dev: 4104, prod: 4204 },
  client: 8080,
};

export interface Sandbox {
  api: Record<SandboxEnv, ApiServer>;
  /**
   * In start order: home, scheduleList, scheduleForm, foreign and web for dev, then the same five
   * for prod; the app's server is not among them.
   */
  pages: PageServer[];
  client?: PageServer;
  /** Test controls of the stand-in pages (also at /__mf/* on each page server). */
  mfControls: MfPageControls;
  close(): Promise<void>;
}

/** The app's pages may not be shown in another site's frame (clickjacking of the sign-in). */
export const APP_FRAME_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

const MF_ROOT = path.join(__dirname, '..', 'mf');
const WEB_ROOT = path.join(__dirname, '..', 'web');

export async function startSandbox(
  opts: { ports?: SandboxPorts; host?: string; clientDir?: string; accessTokenTtlMs?: number } = {},
): Promise<Sandbox> {
  const ports = opts.ports ?? DEFAULT_PORTS;
  const host = opts.host ?? 'localhost';
  const pages: PageServer[] = [];
  const origins: Record<SandboxEnv, Record<string, string>> = { dev: {}, prod: {} };
  const mfControls = new MfPageControls();
  // Filled as the servers listen: the app's origin and every stand-in page's.
  const trusted = new TrustedOrigins(appOrigins(ports.client));
  for (const env of ['dev', 'prod'] as const) {
    // Handed to the pages while still empty, since the foreign and web origins are not known yet.
    // The same object is filled at the end of this pass, so replacing it there would leave the
    // pages with the empty one.
    const linked: { foreign?: string; web?: string } = {};
    const mfPage = (name: string, port: number) =>
      createPageServer(path.join(MF_ROOT, name), port, host, (app) =>
        registerMfPage(app, { name, controls: mfControls, origins: linked, trusted }),
      );
    for (const name of MF_NAMES) {
      const page = await mfPage(name, ports.mf[env][name]);
      pages.push(page);
      origins[env][name] = page.origin;
    }
    // Without a configured port it gets a free one. It is closed with the other pages, but its
    // origin is not put into `origins[env]`.
    const foreign = await mfPage('foreign', ports.foreign?.[env] ?? 0);
    pages.push(foreign);
    const web = await createPageServer(WEB_ROOT, env === 'dev' ? ports.webDev : ports.webProd, host);
    pages.push(web);
    origins[env].web = web.origin;
    linked.foreign = foreign.origin;
    linked.web = web.origin;
  }
  trusted.add(...pages.map((p) => p.origin));
  const apiServer = (env: SandboxEnv, port: number) =>
    createApiServer({ env, port, host, origins: origins[env], trustedOrigins: trusted, accessTokenTtlMs: opts.accessTokenTtlMs });
  // Has to follow the loop, which fills `origins` for both environments.
  const api = { dev: await apiServer('dev', ports.apiDev), prod: await apiServer('prod', ports.apiProd) };
  // Compared with undefined because 0 is a valid port here, meaning any free one.
  const client =
    opts.clientDir && ports.client !== undefined
      ? await createPageServer(opts.clientDir, ports.client, host, undefined, APP_FRAME_HEADERS)
      : undefined;
  // Needed when the port is 0: the set was then seeded with port 0, not with the number the system
  // chose.
  if (client) trusted.add(client.origin);
  return {
    api,
    pages,
    client,
    mfControls,
    // The closes start together; if one rejects, the promise rejects without waiting for the
    // others.
    async close() {
      await Promise.all([api.dev.close(), api.prod.close(), ...pages.map((p) => p.close()), client?.close()]);
    },
  };
}
