// Records what the web build was made from, so `npm start` rebuilds only when it is stale.
import { writeFileSync } from 'node:fs';

import { buildStamp } from './fingerprint.mjs';

writeFileSync('dist/.build-stamp.json', `${JSON.stringify(buildStamp())}\n`);
