/*
 * Builds a Fastify server that stands in for an HTTP API and has it listening by the time it is
 * returned. Requests outside /__sandbox, preflights aside, are logged first, may then be answered
 * by an armed fault, and otherwise go on through body parsing to a route module under /api.
 * Modules and control routes share one log, fault list, token store and set of seeded slices.
 * Hooks, parsers and error handlers are set before the modules register, so the modules' child
 * scope inherits them. A reset replaces the slices, so a slice has to be asked for again after it.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { seedUsers } from './demoAccount';
import { errorEnvelope, fail, ok } from './envelope';
import { Faults, type FaultSpec } from './Faults';
import { RequestLog } from './RequestLog';
import type { RouteModule, SandboxContext, SandboxEnv, UsersSlice } from './SandboxContext';
import { TokenStore } from './TokenStore';
import { appOrigins, TrustedOrigins } from './trustedOrigins';

export interface ApiServerOptions {
  env?: SandboxEnv;
  port?: number;
  host?: string;
  /**
   * Lifetime of an access token in milliseconds; 15 minutes when absent, and changeable later
   * through POST /__sandbox/config.
   */
  accessTokenTtlMs?: number;
  origins?: Partial<Record<string, string>>;
  /** Pages allowed to call from a browser (CORS, control routes); the app's by default. */
  trustedOrigins?: TrustedOrigins;
  /** Route modules to load; all files of routes/ when absent. */
  modules?: RouteModule[];
}

export interface ApiServer {
  app: FastifyInstance;
  ctx: SandboxContext;
  /** Origin, e.g. http://127.0.0.1:4010 */
  origin: string;
  /** What the client takes as its base URL: origin + "/api". */
  baseUrl: string;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Request headers a cross-origin page may send. A header missing here fails the preflight, and the
 * browser then never sends the real request.
 */
export const CLIENT_HEADERS = [
  'App-Platform',
  'App-Version',
  'Content-Type',
  'Content-Timezone-Offset',
  'App-DeviceId',
  'Authorization',
  'Accept-Language',
];

export function loadRouteModules(): RouteModule[] {
  const dir = path.join(__dirname, 'routes');
  // The order of a directory listing is not guaranteed, so the names are sorted to keep seeding
  // and registration the same on every machine. Tests and declaration files live beside the routes
  // and must not be loaded.
  return readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(path.join(dir, f));
      // Takes a default export, or else the module object itself.
      return (mod.default ?? mod) as RouteModule;
    });
}

const API_PREFIX = '/api';

export async function createApiServer(options: ApiServerOptions = {}): Promise<ApiServer> {
  const env = options.env ?? 'dev';
  const modules = options.modules ?? loadRouteModules();
  const app = Fastify({
    logger: false,
    bodyLimit: 10 * 1024 * 1024,
    // Fastify answers an address it can't parse before any route or error handler: in its own
    // body unless told otherwise.
    frameworkErrors: (error, _request, reply) => {
      void fail(reply as FastifyReply, 400, error.code ?? 'BadRequest', error.message);
    },
  });
  const log = new RequestLog();
  const faults = new Faults();
  const tokens = new TokenStore(options.accessTokenTtlMs ?? 15 * 60 * 1000);
  let slices = new Map<string, unknown>();

  const seedAll = () => {
    // A new map replaces the old one, so nothing a test changed survives a reset. A module without
    // a seed gets no entry, and asking for its slice gives undefined.
    slices = new Map<string, unknown>([['users', seedUsers(env)]]);
    for (const m of modules) if (m.seed) slices.set(m.name, m.seed(env));
  };
  seedAll();

  const ctx: SandboxContext = {
    env,
    log,
    faults,
    tokens,
    origins: options.origins ?? {},
    // Reads the variable at call time, which is why the context stays valid after a reset has put
    // another map in it.
    slice: <T>(name: string) => slices.get(name) as T,
    users: () => slices.get('users') as UsersSlice,
    // Sends the 401 itself and returns undefined, so a handler must stop there and not send a
    // second answer.
    requireUser(request, reply) {
      const header = request.headers.authorization ?? '';
      // "Bearer abc" gives "abc"; a header without that prefix counts as the token as a whole. An
      // empty result is checked as undefined.
      const token = header.startsWith('Bearer ') ? header.slice(7) : header;
      const check = tokens.check(token || undefined);
      if (!check.ok) {
        // Lets the client tell an expired token from an unknown one; the CORS setup exposes the
        // header so that browser code can read it.
        if (check.expired) reply.header('is-token-expired', 'true');
        reply.code(401).send(errorEnvelope([{ code: 'Unauthorized', text: 'Unauthorized' }]));
        return undefined;
      }
      // A token can be valid while its user is gone from the data; that is a 401 too.
      const user = ctx.users().users.find((u) => u.id === check.userId);
      if (!user) {
        reply.code(401).send(errorEnvelope([{ code: 'Unauthorized', text: 'Unauthorized' }]));
        return undefined;
      }
      return user;
    },
  };

  const trusted = options.trustedOrigins ?? new TrustedOrigins(appOrigins());
  // A web page open in the same browser must not read the log, arm faults or reset the data.
  trusted.guard(app, ['/__sandbox', `${API_PREFIX}/sandbox/`]);

  await app.register(cors, {
    origin: (origin, done) => done(null, trusted.allows(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: CLIENT_HEADERS,
    exposedHeaders: ['is-token-expired'],
    maxAge: 600,
  });

  // Bodiless POST/PUT/DELETE are fine with or without a JSON content type.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    // Fastify's own JSON parser refuses an empty body sent with this content type. Handlers get
    // undefined instead and have to allow for it.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The error handler reads both added fields; without them the client would get a 500.
      const err = new Error('Malformed JSON body') as Error & { statusCode: number; code: string };
      err.statusCode = 400;
      err.code = 'BadRequest';
      done(err, undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    const rawUrl = request.raw.url ?? request.url;
    const pathOnly = rawUrl.split('?')[0];
    // Preflights and control calls stay out of the log and use up no fault, so a test counts only
    // the client's own requests.
    if (request.method === 'OPTIONS' || pathOnly.startsWith('/__sandbox')) return;
    const entry = log.add({ method: request.method, url: rawUrl, path: pathOnly, headers: { ...request.headers }, body: undefined });
    // The body is not parsed yet at this stage; the preHandler hook finds the entry here and fills
    // it in.
    (request as unknown as { logEntry: typeof entry }).logEntry = entry;
    // The response closes either way; unfinished, the client went away before the answer
    // (unless a fault dropped the connection).
    let dropped = false;
    reply.raw.once('close', () => {
      if (!reply.raw.writableFinished && !dropped) entry.aborted = true;
    });
    // Faults are matched without the prefix and the query: /api/v2/userEvents?limit=7 is looked up
    // as /v2/userEvents.
    const apiPath = pathOnly.startsWith(API_PREFIX) ? pathOnly.slice(API_PREFIX.length) : pathOnly;
    const fault = faults.take(request.method, apiPath);
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    // Hijacking tells Fastify not to answer, and destroying the socket gives the client a network
    // error. The flag is set first because the close listener reads it.
    if (fault.drop) {
      dropped = true;
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    // A fault with only a delay ends here, and the real route answers late.
    if (fault.status === undefined) return;
    if (fault.tokenExpired) reply.header('is-token-expired', 'true');
    // Status 503 alone gives isOk false and the code Http503. An explicit isOk wins, so a 200 can
    // carry a failure.
    const isOk = fault.isOk ?? (fault.status >= 200 && fault.status < 300);
    const apiErrors = fault.apiErrors ?? (isOk ? [] : [{ code: `Http${fault.status}`, text: `Fault ${fault.status}` }]);
    return reply.code(fault.status).send({ isOk, data: fault.data ?? null, apiErrors });
  });

  app.addHook('preHandler', async (request) => {
    // Requests answered by a fault or refused by the parser never get here, so their logged body
    // stays undefined.
    const entry = (request as unknown as { logEntry?: { body: unknown } }).logEntry;
    if (entry) entry.body = request.body;
  });

  app.setErrorHandler((error: { statusCode?: number; code?: string; message?: string }, _request, reply) => {
    // An error without a status, or with one below 400, must not look like a success and becomes
    // 500.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send(errorEnvelope([{ code: error.code ?? 'Error', text: error.message ?? 'Error' }]));
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(errorEnvelope([{ code: 'NotFound', text: `No route ${request.method} ${request.url}` }]));
  });

  app.get('/health', async () => ok({ status: 'up', env }));

  // Control routes for tests and e2e runs.
  app.get('/__sandbox/log', async (request) => {
    const q = request.query as { path?: string; method?: string };
    return ok(log.list({ path: q.path, method: q.method }));
  });
  app.delete('/__sandbox/log', async () => {
    log.clear();
    return ok(true);
  });
  app.post('/__sandbox/faults', async (request, reply) => {
    try {
      faults.arm(request.body as FaultSpec);
      return ok(true);
    } catch (e) {
      return reply.code(400).send(errorEnvelope([{ code: 'BadFault', text: (e as Error).message }]));
    }
  });
  app.get('/__sandbox/faults', async () => ok(faults.list()));
  app.delete('/__sandbox/faults', async () => {
    faults.clear();
    return ok(true);
  });
  app.post('/__sandbox/reset', async () => {
    reset();
    return ok(true);
  });
  app.post('/__sandbox/tokens', async (request, reply) => {
    const email = (request.body as { email?: string } | undefined)?.email;
    // Without an email the first user is taken; no password is needed to get tokens here.
    const user = email ? ctx.users().users.find((u) => u.email === email) : ctx.users().users[0];
    if (!user) return reply.code(404).send(errorEnvelope([{ code: 'NotFound', text: 'No such user' }]));
    return ok(tokens.issue(user.id));
  });
  app.post('/__sandbox/config', async (request) => {
    const body = (request.body ?? {}) as { accessTokenTtlMs?: number };
    if (typeof body.accessTokenTtlMs === 'number') tokens.accessTtlMs = body.accessTokenTtlMs;
    return ok({ accessTokenTtlMs: tokens.accessTtlMs });
  });

  await app.register(
    async (api) => {
      for (const m of modules) m.register(api, ctx);
    },
    { prefix: API_PREFIX },
  );

  // A function declaration is hoisted, so the reset route above can call it.
  function reset() {
    log.clear();
    faults.clear();
    tokens.clear();
    seedAll();
  }

  // Port 0 lets the system pick a free port, so several servers can run side by side; the real one
  // is read from the address.
  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port = Number(new URL(address).port);
  const origin = `http://${options.host === '0.0.0.0' ? 'localhost' : (options.host ?? '127.0.0.1')}:${port}`;
  return { app, ctx, origin, baseUrl: `${origin}${API_PREFIX}`, reset, close: () => app.close() };
}
