import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { errorEnvelope, ok } from './envelope';
import { MF_PAGE_SCRIPTS } from './mfPageScripts';
import { appOrigins, TrustedOrigins } from './trustedOrigins';

/** What a test sets for one page: its document status, its message delays, its height. */
export interface MfPageControl {
  /** Status of the page's document; its body is then a bare error text. */
  status?: number;
  /** Delay of INITED after the page starts (ms); null: never sent. */
  initedDelayMs?: number | null;
  /** Delay of READY after the page has drawn its data (ms); null: never sent. */
  readyDelayMs?: number | null;
  /** A fixed height of the page's content (px). */
  contentHeight?: number | null;
}

const MAX_RECEIVED = 200;

/**
 * The test controls of every stand-in page, shared by all page servers. A page is its
 * micro-frontend, plus ":" and the component when it has one ("home:userCard").
 */
export class MfPageControls {
  private controls = new Map<string, MfPageControl>();
  private loads = new Map<string, number>();
  private received = new Map<string, string[]>();

  set(page: string, control: MfPageControl): void {
    this.controls.set(page, { ...this.get(page), ...control });
  }

  get(page: string): MfPageControl {
    return this.controls.get(page) ?? {};
  }

  countLoad(page: string): void {
    this.loads.set(page, (this.loads.get(page) ?? 0) + 1);
  }

  record(page: string, text: string): void {
    const list = this.received.get(page) ?? [];
    if (list.length < MAX_RECEIVED) list.push(text);
    this.received.set(page, list);
  }

  state() {
    return {
      controls: Object.fromEntries(this.controls),
      loads: Object.fromEntries(this.loads),
      received: Object.fromEntries(this.received),
    };
  }

  reset(): void {
    this.controls.clear();
    this.loads.clear();
    this.received.clear();
  }
}

export interface MfPageOptions {
  /** The folder under sandbox/mf/ */
  name: string;
  controls: MfPageControls;
  /** Origins the pages link to, filled once every server listens. */
  origins: { foreign?: string; web?: string };
  /** Pages that may use the helper and control routes and probe the documents; the app's by default. */
  trusted?: TrustedOrigins;
}

const SHARED = path.join(__dirname, '..', 'mf', 'shared');
// The app's own type face, so the pages read like the app around them.
const INTER = path.dirname(require.resolve('@expo-google-fonts/inter/package.json'));
const FONTS: Record<string, string> = {
  'inter-400.ttf': path.join(INTER, '400Regular', 'Inter_400Regular.ttf'),
  'inter-500.ttf': path.join(INTER, '500Medium', 'Inter_500Medium.ttf'),
  'inter-600.ttf': path.join(INTER, '600SemiBold', 'Inter_600SemiBold.ttf'),
  'inter-700.ttf': path.join(INTER, '700Bold', 'Inter_700Bold.ttf'),
};
const PAGE_KEY = /^[A-Za-z]+(:[A-Za-z]+)?$/;

function pageKey(name: string, query: unknown): string {
  const component = (query as { component?: unknown } | undefined)?.component;
  return typeof component === 'string' && /^[A-Za-z]+$/.test(component) ? `${name}:${component}` : name;
}

function readControl(body: unknown): MfPageControl | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'body must be an object';
  const b = body as Record<string, unknown>;
  const out: MfPageControl = {};
  if (b.status !== undefined) {
    if (!Number.isInteger(b.status) || (b.status as number) < 200 || (b.status as number) > 599) return 'status must be an HTTP status';
    out.status = b.status as number;
  }
  for (const field of ['initedDelayMs', 'readyDelayMs', 'contentHeight'] as const) {
    const v = b[field];
    if (v === undefined) continue;
    if (v !== null && (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > 60000)) return `${field} must be a number of 0 to 60000, or null`;
    out[field] = v as number | null;
  }
  return out;
}

/**
 * Adds to a page server: the page document (counted, with its armed status), the shared page
 * helpers, the app's start scripts, the page's received-text log and the test controls.
 */
export function registerMfPage(app: FastifyInstance, opts: MfPageOptions): void {
  const { name, controls } = opts;
  const trusted = opts.trusted ?? new TrustedOrigins(appOrigins());
  const index = path.join(__dirname, '..', 'mf', name, 'index.html');
  // The pages' own helpers and the test controls: not for another site's page.
  trusted.guard(app, ['/__mf/']);

  const sendDocument = (request: { method: string; query: unknown; headers: { origin?: string } }, reply: FastifyReply) => {
    const key = pageKey(name, request.query);
    // The app's browser build probes the address with HEAD before showing the frame.
    const origin = request.headers.origin;
    if (origin !== undefined && trusted.allows(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
    }
    reply.header('Cache-Control', 'no-store');
    if (request.method === 'GET') controls.countLoad(key);
    const status = controls.get(key).status ?? 200;
    if (status >= 400) return reply.code(status).type('text/plain; charset=utf-8').send(`Stand-in page error ${status}`);
    if (!existsSync(index)) return reply.code(404).send('Not found');
    return reply.code(status).type('text/html; charset=utf-8').send(readFileSync(index));
  };
  app.get('/', (request, reply) => sendDocument(request, reply));
  app.get('/index.html', (request, reply) => sendDocument(request, reply));

  app.get('/__mf/:file', (request, reply) => {
    const file = (request.params as { file: string }).file;
    reply.header('Cache-Control', 'no-store');
    if (Object.prototype.hasOwnProperty.call(MF_PAGE_SCRIPTS, file)) {
      return reply.type('application/javascript; charset=utf-8').send(MF_PAGE_SCRIPTS[file]);
    }
    if (Object.prototype.hasOwnProperty.call(FONTS, file)) {
      reply.header('Cache-Control', 'max-age=86400');
      return reply.type('font/ttf').send(readFileSync(FONTS[file]));
    }
    const shared = path.join(SHARED, path.basename(file));
    if (!/^[a-z-]+\.(js|css)$/.test(file) || !existsSync(shared)) return reply.code(404).send('Not found');
    return reply.type(file.endsWith('.css') ? 'text/css; charset=utf-8' : 'application/javascript; charset=utf-8').send(readFileSync(shared));
  });

  app.get('/__mf/config', (request, reply) => {
    const page = (request.query as { page?: unknown }).page;
    if (typeof page !== 'string' || !PAGE_KEY.test(page)) return reply.code(400).send(errorEnvelope([{ code: 'BadPage', text: 'page must name a page' }]));
    return ok({ control: controls.get(page), foreignOrigin: opts.origins.foreign ?? null, webOrigin: opts.origins.web ?? null });
  });

  app.post('/__mf/received', (request, reply) => {
    const b = (request.body ?? {}) as { page?: unknown; text?: unknown };
    if (typeof b.page !== 'string' || !PAGE_KEY.test(b.page) || typeof b.text !== 'string') {
      return reply.code(400).send(errorEnvelope([{ code: 'BadEntry', text: 'page and text are required' }]));
    }
    controls.record(b.page, b.text);
    return ok(true);
  });

  // Test controls (any page server answers for all pages).
  app.get('/__mf/state', () => ok(controls.state()));
  app.post('/__mf/reset', () => {
    controls.reset();
    return ok(true);
  });
  app.post('/__mf/controls', (request, reply) => {
    const b = (request.body ?? {}) as { page?: unknown };
    if (typeof b.page !== 'string' || !PAGE_KEY.test(b.page)) return reply.code(400).send(errorEnvelope([{ code: 'BadPage', text: 'page must name a page' }]));
    const control = readControl({ ...b, page: undefined });
    if (typeof control === 'string') return reply.code(400).send(errorEnvelope([{ code: 'BadControl', text: control }]));
    controls.set(b.page, control);
    return ok(controls.get(b.page));
  });
}
