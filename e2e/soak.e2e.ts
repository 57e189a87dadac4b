// A seeded journey through every area with faults of the stand-in on the way; `npm run soak`
// takes SOAK_SEED and SOAK_ACTIONS for longer runs. The table of what was done and checked is
// printed at the end; each finding names its action, its fault and a screenshot.
import { expect, test } from '@playwright/test';

import { runSoak, soakSettings } from './soak/run';

const settings = soakSettings(process.env);

// The same seed walks the same way: a second attempt would only repeat the first.
test.describe.configure({ retries: 0 });

test(`a seeded journey under faults (seed ${settings.seed}, ${settings.actions} actions)`, async ({
  page,
}, testInfo) => {
  // An action with its checks ends well within this; most take a few seconds.
  test.setTimeout(60_000 + settings.actions * 100_000);
  const { findings, report } = await runSoak(page, settings, (name) => testInfo.outputPath(name));
  console.log(report);
  expect(
    findings.map(
      (f) =>
        `#${f.index} ${f.action} (fault ${f.fault}): ${f.check}: ${f.detail}; screenshot ${f.screenshot}`,
    ),
  ).toEqual([]);
});
