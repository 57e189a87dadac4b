// The stand-in's settings that must agree with the app's build: read from the same build settings
// (.env, then the environment, as the build reads them).
const { existsSync, readFileSync } = require('node:fs');
const { parseEnv } = require('node:util');

const { resolveSettings } = require('../src/core/config/settingsSchema');

function sandboxEnv() {
  // Run from the repository's root, as the build is.
  const file = '.env';
  const fromFile = existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
  const settings = resolveSettings({ ...fromFile, ...process.env });
  // The calendar consent page redirects where the app's session waits.
  return { SANDBOX_GOOGLE_CALENDAR_CALLBACK: settings.EXPO_PUBLIC_GOOGLE_CALENDAR_CALLBACK };
}

module.exports = { sandboxEnv };
