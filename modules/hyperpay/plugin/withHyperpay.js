// Config plugin of the app's payment module: the payment provider's mobile SDK as a Gradle and a
// CocoaPods dependency, and Apple Pay's merchant entitlement from a build setting.
const {
  createRunOncePlugin,
  withAppBuildGradle,
  withDangerousMod,
  withEntitlementsPlist,
  withGradleProperties,
  withInfoPlist,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const DEFAULT_SDK_VERSION = '7.3.0';
const ANDROID_SDK = 'com.oppwa.mobile:oppwa.mobile';
const IOS_POD = 'OPPWAMobile';
const MARK = '# hyperpay: payment provider SDK';

function podLine({ iosSdkPath, sdkVersion }) {
  // The provider hands its iOS SDK out as a download; a local copy is named by its folder.
  return iosSdkPath
    ? `  pod '${IOS_POD}', :path => '${iosSdkPath.replace(/'/g, '')}' ${MARK}`
    : `  pod '${IOS_POD}', '${sdkVersion}' ${MARK}`;
}

/** The Podfile with the SDK's pod inside the app target, once. */
function addPod(podfile, options) {
  if (podfile.includes(MARK)) return podfile;
  return podfile.replace(/^(\s*use_expo_modules!.*)$/m, `$1\n${podLine(options)}`);
}

/** The app's build.gradle with the SDK's library among its dependencies, once. */
function addGradleDependency(gradle, sdkVersion) {
  if (gradle.includes(ANDROID_SDK)) return gradle;
  return gradle.replace(
    /^dependencies\s*\{/m,
    `dependencies {\n    implementation "${ANDROID_SDK}:${sdkVersion}"`,
  );
}

function withHyperpay(config, props = {}) {
  const sdkVersion = props.sdkVersion || DEFAULT_SDK_VERSION;
  const merchantIdentifier = (props.merchantIdentifier || '').trim();
  const options = { sdkVersion, iosSdkPath: props.iosSdkPath || '' };

  config = withAppBuildGradle(config, (c) => {
    c.modResults.contents = addGradleDependency(c.modResults.contents, sdkVersion);
    return c;
  });
  config = withGradleProperties(config, (c) => {
    c.modResults = c.modResults.filter((item) => item.key !== 'yalo.hyperpaySdkVersion');
    c.modResults.push({ type: 'property', key: 'yalo.hyperpaySdkVersion', value: sdkVersion });
    return c;
  });
  config = withDangerousMod(config, [
    'ios',
    async (c) => {
      const file = path.join(c.modRequest.platformProjectRoot, 'Podfile');
      fs.writeFileSync(file, addPod(fs.readFileSync(file, 'utf8'), options));
      return c;
    },
  ]);
  // Without a merchant the module reports Apple Pay unavailable and the app never offers it.
  config = withInfoPlist(config, (c) => {
    if (merchantIdentifier) c.modResults.HyperpayMerchantIdentifier = merchantIdentifier;
    else delete c.modResults.HyperpayMerchantIdentifier;
    return c;
  });
  config = withEntitlementsPlist(config, (c) => {
    if (merchantIdentifier)
      c.modResults['com.apple.developer.in-app-payments'] = [merchantIdentifier];
    else delete c.modResults['com.apple.developer.in-app-payments'];
    return c;
  });
  return config;
}

module.exports = createRunOncePlugin(withHyperpay, 'hyperpay', '1.0.0');
module.exports.addPod = addPod;
module.exports.addGradleDependency = addGradleDependency;
