// Expo inlines the EXPO_PUBLIC_* build settings while it transforms each file, but Metro's
// transform cache (shared by every checkout on a machine) does not key on them: a build with
// other settings could reuse a file inlined with the old ones. Folding the settings into the
// cache version keeps one cache entry per set of settings.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(buildSettings).digest('hex')}`;

module.exports = config;
