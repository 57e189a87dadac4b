// Started by bench/startup.mjs: the stand-in service on the ports it chose (JSON in argv[2]),
// serving the web build in argv[3]. Prints one line "ready <app origin>" once every server listens.
import path from 'node:path';

import { startSandbox, type SandboxPorts } from '../sandbox/src/startSandbox';

const ports = JSON.parse(process.argv[2]) as SandboxPorts;
const clientDir = path.resolve(process.argv[3]);

startSandbox({ ports, clientDir, host: '127.0.0.1' })
  .then((sandbox) => {
    console.log(`ready ${sandbox.client?.origin}`);
    const stop = () => sandbox.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  })
  .catch((e: Error) => {
    console.error(`The stand-in did not start: ${e.message}`);
    process.exit(1);
  });
