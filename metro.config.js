// Expo's Metro config, plus one web shim: react-native-svg still imports the old Touchable
// mixin, which react-native-web no longer ships.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const touchableShim = path.resolve(__dirname, 'shims/Touchable.js');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, name, platform) =>
  platform === 'web' && name === 'react-native-web/dist/exports/Touchable'
    ? { type: 'sourceFile', filePath: touchableShim }
    : (upstream ?? context.resolveRequest)(context, name, platform);

module.exports = config;
