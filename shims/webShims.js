// react-native-svg still imports the old Touchable mixin, which react-native-web no longer ships:
// web builds get this folder's stand-in instead.
const touchableShim = require.resolve('./Touchable.js');

module.exports = function withWebShims(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) =>
    platform === 'web' && name === 'react-native-web/dist/exports/Touchable'
      ? { type: 'sourceFile', filePath: touchableShim }
      : (upstream ?? context.resolveRequest)(context, name, platform);
  return config;
};
