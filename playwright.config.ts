import { execFileSync, execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./scripts/nodeCheck.cjs').requireSupportedNode();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sandboxEnv } = require('./scripts/sandboxEnv.cjs') as { sandboxEnv(): Record<string, string> };

const reuseServer = process.env.E2E_REUSE_SERVER === '1';
// A stand-in this run did not start may serve another build or hold another state: the run
// starts its own, after checking that the ports are free (the same check as `npm start`). The
// workers read this file again while that server runs: only the runner checks.
if (!reuseServer && process.env.TEST_WORKER_INDEX === undefined) {
  try {
    execFileSync(process.execPath, ['scripts/ports.cjs'], { stdio: 'inherit' });
  } catch {
    process.exit(1); // the check said which port and what to do
  }
}

/**
 * CHROMIUM_PATH, else a Chromium on PATH (Debian's), else undefined: Playwright's own, which
 * `npm test` installs when there is no other.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'line' : 'list',
  outputDir: 'test-results',
  use: {
    baseURL: 'http://localhost:8080',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
  webServer: {
    // node itself (not npx) so that the server ends with the run.
    command: 'node --import tsx sandbox/src/main.ts --client dist',
    env: sandboxEnv(),
    url: 'http://localhost:4010/health',
    // Only when asked (E2E_REUSE_SERVER=1): a server already running is used as it is.
    reuseExistingServer: reuseServer,
    timeout: 60_000,
  },
});
