// The floor app resolves every package from the project's node_modules, with the project's web shim.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
const touchableShim = path.join(root, 'shims/Touchable.js');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) =>
  platform === 'web' && name === 'react-native-web/dist/exports/Touchable'
    ? { type: 'sourceFile', filePath: touchableShim }
    : (upstream ?? context.resolveRequest)(context, name, platform);

module.exports = config;
