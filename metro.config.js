// Expo's Metro config with a cache keyed on the build's public settings.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined by the transform, but the transform cache does not key on
// them: without this a build would reuse another flavour's code (test pages in a production
// build, or a browser-test build without them).
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${crypto
  .createHash('sha256')
  .update(publicEnv)
  .digest('hex')}`;

// `npm test` runs several builds beside other work: each gets its share of the cores
const workers = Number(process.env.YALO_METRO_WORKERS);
if (Number.isInteger(workers) && workers > 0) config.maxWorkers = workers;

module.exports = config;
