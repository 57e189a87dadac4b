// Metro keeps what it built in node_modules/.cache/metro (not the system temp folder that every
// checkout on the machine shares), under keys that hold the build settings: an export never
// reuses code built with other EXPO_PUBLIC_* values or another e2e flag.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsHash } = require('./scripts/buildSettings.cjs');

const config = getDefaultConfig(__dirname);
const [store] = config.cacheStores;
// Expo's own store type, moved: only its folder changes.
config.cacheStores = [new store.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsHash()}`;

module.exports = config;
