// The floor app resolves every package from the project's node_modules, with the project's web shims.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const withWebShims = require('../../shims/webShims');

const root = path.resolve(__dirname, '../..');
const config = withWebShims(getDefaultConfig(__dirname));
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
