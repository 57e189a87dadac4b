import type { FastifyInstance } from 'fastify';

import { errorEnvelope } from './envelope';

/** Where `npm start` serves the app: the pages that may call the stand-in from a browser. */
export const DEFAULT_APP_PORT = 8080;
/** Expo's development server (`npx expo start --web`), so a developer's live build reaches it too. */
export const EXPO_DEV_SERVER_PORT = 8081;

/** An origin as the browser may spell it: "localhost" and "127.0.0.1" reach the same server. */
export function spellings(origin: string): string[] {
  const url = new URL(origin);
  const other = url.hostname === 'localhost' ? '127.0.0.1' : url.hostname === '127.0.0.1' ? 'localhost' : null;
  const out = [url.origin];
  if (other) out.push(`${url.protocol}//${other}${url.port ? `:${url.port}` : ''}`);
  return out;
}

export function appOrigins(port = DEFAULT_APP_PORT): string[] {
  return [...spellings(`http://localhost:${port}`), ...spellings(`http://localhost:${EXPO_DEV_SERVER_PORT}`)];
}

/**
 * The origins the stand-in trusts, filled in as its servers start: the app's and its own pages'.
 * A request without an Origin header comes from no web page (a test, curl) and is let through.
 */
export class TrustedOrigins {
  private readonly origins = new Set<string>();

  constructor(origins: readonly string[] = []) {
    this.add(...origins);
  }

  add(...origins: string[]): void {
    for (const o of origins) for (const spelled of spellings(o)) this.origins.add(spelled);
  }

  allows(origin: string | undefined): boolean {
    return origin === undefined || this.origins.has(origin);
  }

  /** Refuses, before anything runs, a request to one of these paths from another site's page. */
  guard(app: FastifyInstance, prefixes: readonly string[]): void {
    app.addHook('onRequest', async (request, reply) => {
      // The route the request reached as well as its address: the router reads "%5F" as "_".
      const paths = [(request.raw.url ?? request.url).split('?')[0], request.routeOptions.url ?? ''];
      if (!prefixes.some((p) => paths.some((path) => path.startsWith(p)))) return;
      if (this.allows(request.headers.origin)) return;
      return reply.code(403).send(errorEnvelope([{ code: 'ForeignOrigin', text: 'This route answers the app and the stand-in pages only' }]));
    });
  }
}
