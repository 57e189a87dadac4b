// Records what the web build was made from, so `npm start` rebuilds only when it is stale.
import { writeFileSync } from 'node:fs';

import { sourceFingerprint } from './fingerprint.mjs';

writeFileSync('dist/.source-fingerprint', sourceFingerprint());
