/*
 * Starts the sandbox from the command line and keeps it running until SIGINT or SIGTERM closes it.
 * Ports come from environment variables laid over the defaults, the client folder from the
 * arguments; a failed start prints its message and exits with code 1.
 */
import path from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD } from './demoAccount';
import { DEFAULT_PORTS, startSandbox } from './startSandbox';

// npm run sandbox [-- --client dist]
const args = process.argv.slice(2);
const clientArg = args.indexOf('--client');
/**
 * The flag without a folder after it means dist; without the flag no client folder is passed.
 */
const clientDir = clientArg >= 0 ? path.resolve(args[clientArg + 1] ?? 'dist') : undefined;
/**
 * An empty variable counts as unset and gives the default.
 */
const num = (v: string | undefined, d: number) => (v ? Number(v) : d);

const ports = {
  ...DEFAULT_PORTS,
  apiDev: num(process.env.SANDBOX_API_DEV_PORT, DEFAULT_PORTS.apiDev),
  apiProd: num(process.env.SANDBOX_API_PROD_PORT, DEFAULT_PORTS.apiProd),
  client: num(process.env.SANDBOX_CLIENT_PORT, DEFAULT_PORTS.client!),
};

startSandbox({ ports, clientDir })
  .then((sandbox) => {
    console.log(`Stand-in service: dev ${sandbox.api.dev.baseUrl}, prod ${sandbox.api.prod.baseUrl}`);
    if (sandbox.client) console.log(`Mivora web app: ${sandbox.client.origin}`);
    // The demo account's password is public: it is printed for the person starting the app.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
    const stop = () => sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((e: Error) => {
    console.error(`Could not start the stand-in service: ${e.message}`);
    process.exit(1);
  });
