/*
 * Checks the script that looks for busy ports against the sandbox's real defaults and against real
 * listening sockets. The port list is compared with `DEFAULT_PORTS`, so a server added on one side
 * only makes the test fail.
 */
import { createServer, type Server } from 'node:net';

import { DEFAULT_PORTS } from '../../sandbox/src/startSandbox';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { busyPorts, sandboxPorts } = require('../ports.cjs');

/**
 * Without a host Node binds the unspecified address, which is the "every address" case below.
 */
const listen = (host?: string) =>
  new Promise<Server>((resolve) => {
    const server = createServer();
    server.listen({ port: 0, host }, () => resolve(server));
  });
const portOf = (server: Server) => (server.address() as { port: number }).port;

describe('the port check', () => {
  it('covers every port the stand-in service listens on', () => {
    const { mf, foreign, client, ...apiAndWeb } = DEFAULT_PORTS;
    // One app port, four for API and web, six for the micro-frontends and two foreign ones: 13 in
    // all.
    const all = [client, ...Object.values(apiAndWeb), ...Object.values(mf).flatMap(Object.values), ...Object.values(foreign ?? {})];
    // The default sort compares numbers as text, which is fine here since both sides use it.
    expect([...sandboxPorts({})].sort()).toEqual([...all].sort());
  });

  it('takes the ports the stand-in takes from the environment', () => {
    const ports = sandboxPorts({ SANDBOX_CLIENT_PORT: '9080', SANDBOX_API_DEV_PORT: '5010', SANDBOX_API_PROD_PORT: '5020' });
    expect(ports).toEqual(expect.arrayContaining([9080, 5010, 5020]));
    // An override replaces the default port and does not merely add to the list.
    expect(ports).not.toEqual(expect.arrayContaining([8080]));
  });

  it('finds a port held on IPv4 loopback, IPv6 loopback or every address, and passes a free one', async () => {
    const servers = await Promise.all([listen('127.0.0.1'), listen('::1'), listen()]);
    const free = await listen('127.0.0.1');
    const freePort = portOf(free);
    // The close must finish before the check, or the port would still count as held.
    await new Promise((resolve) => free.close(resolve));
    try {
      const held = servers.map(portOf);
      // Also fixes the order: busy ports come back in the order they were asked about.
      expect(await busyPorts([...held, freePort])).toEqual(held);
    } finally {
      await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
    }
  });
});
