// What a build is made from besides its sources: every EXPO_PUBLIC_* value (the e2e flag among
// them) is written into the code, so caches and the build stamp are keyed by them.
const { createHash } = require('node:crypto');

/** The EXPO_PUBLIC_* values of `env`, sorted by name. */
function buildSettings(env = process.env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
}

/** A short hash of the build settings: equal settings, equal hash. */
function buildSettingsHash(env = process.env) {
  return createHash('sha256').update(JSON.stringify(buildSettings(env))).digest('hex').slice(0, 16);
}

module.exports = { buildSettings, buildSettingsHash };
