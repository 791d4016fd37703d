// Metro keeps transformed modules in a cache that does not know the EXPO_PUBLIC_* settings inlined into them, so a
// build with other settings (for example the check pages' EXPO_PUBLIC_CHECK_PAGES) would reuse modules built for
// the earlier ones. The settings are part of the cache's version instead.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('\n');

module.exports = config;
