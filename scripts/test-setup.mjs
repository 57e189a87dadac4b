// The first step of `npm test`, before the long ones: dependencies, a browser, free ports.
import { fileURLToPath } from 'node:url';

import nodeCheck from './nodeCheck.cjs';
import ports from './ports.cjs';
import { continueOnProjectNode, ensureBrowser, ensureInstalled, noBrowserMessage } from './setup.mjs';

ensureInstalled();
continueOnProjectNode(fileURLToPath(import.meta.url));
nodeCheck.requireSupportedNode();
if (!ensureBrowser()) {
  console.error(noBrowserMessage());
  process.exit(1);
}
await ports.requireFreePorts();
