// Expo's Metro config, plus one web shim: react-native-svg still imports the old Touchable
// mixin, which react-native-web no longer ships.
const crypto = require('crypto');
const path = require('path');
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
const touchableShim = path.resolve(__dirname, 'shims/Touchable.js');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, name, platform) =>
  platform === 'web' && name === 'react-native-web/dist/exports/Touchable'
    ? { type: 'sourceFile', filePath: touchableShim }
    : (upstream ?? context.resolveRequest)(context, name, platform);

module.exports = config;
