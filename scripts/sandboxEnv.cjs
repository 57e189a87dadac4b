// The stand-in's settings that must agree with the app's build: read from the same build settings
// as the web export reads them (its env files, then the environment over them).
const { existsSync, readFileSync } = require('node:fs');
const { parseEnv } = require('node:util');

const { resolveSettings } = require('../src/core/config/settingsSchema');

// An export's env files, the weakest first (a later file wins).
const ENV_FILES = ['.env', '.env.production', '.env.local', '.env.production.local'];

function sandboxEnv() {
  // Run from the repository's root, as the build is.
  const fromFiles = {};
  for (const file of ENV_FILES) if (existsSync(file)) Object.assign(fromFiles, parseEnv(readFileSync(file, 'utf8')));
  const settings = resolveSettings({ ...fromFiles, ...process.env });
  // The calendar consent page redirects where the app's session waits.
  return { SANDBOX_GOOGLE_CALENDAR_CALLBACK: settings.EXPO_PUBLIC_GOOGLE_CALENDAR_CALLBACK };
}

module.exports = { sandboxEnv };
