import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export interface PageServer {
  app: FastifyInstance;
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves one folder as one origin (a micro-frontend stand-in, the web app, or the exported
 * client). Unknown paths fall back to index.html, as a single-page app expects.
 */
export async function createPageServer(
  root: string,
  port = 0,
  host = '127.0.0.1',
  /** Adds routes before the folder's catch-all (the stand-in pages' helpers and controls). */
  setup?: (app: FastifyInstance) => void,
  /** Sent with every answer (the app's frame headers). */
  headers: Record<string, string> = {},
): Promise<PageServer> {
  const app = Fastify({ logger: false });
  const base = path.resolve(root);
  app.addHook('onSend', async (_request, reply) => {
    for (const [name, value] of Object.entries(headers)) reply.header(name, value);
  });
  setup?.(app);
  app.get('/*', async (request, reply) => {
    const urlPath = decodeURIComponent((request.raw.url ?? '/').split('?')[0]);
    let file = path.resolve(base, `.${urlPath}`);
    // Nothing outside the served folder.
    if (file !== base && !file.startsWith(base + path.sep)) return reply.code(404).send('Not found');
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = existsSync(index) ? index : path.join(base, 'index.html');
    }
    if (!existsSync(file)) return reply.code(404).send('Not found');
    reply.header('Cache-Control', 'no-cache');
    return reply.type(TYPES[path.extname(file)] ?? 'application/octet-stream').send(readFileSync(file));
  });
  const address = await app.listen({ port, host });
  const actual = Number(new URL(address).port);
  const origin = `http://${host === '127.0.0.1' ? '127.0.0.1' : 'localhost'}:${actual}`;
  return { app, origin, close: () => app.close() };
}
