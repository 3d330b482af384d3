// Learn more: https://docs.expo.dev/guides/customizing-metro/
// Expo's configuration with the error-reporting library's serializer step, which writes one debug ID
// into each bundle and its source map, so a report from a release build finds the uploaded map.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);

// EXPO_PUBLIC_* values are written into the transformed modules, but Metro's transform cache is not
// keyed by them: a build for another API address would reuse modules that still hold the old one.
// Folding the values into the cache version gives each set of values its own cache entries.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

module.exports = config;
