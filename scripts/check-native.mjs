// Generates both native projects from app.config.ts in a temporary copy of the project and checks
// that the config plugins wrote their entries: push, support, permission texts in both languages,
// the app's artwork, and the app's own payment module linked on both systems. Nothing generated
// stays in the work tree. Run with `node --import tsx scripts/check-native.mjs`.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the check works from any current folder.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Placeholder build settings, so the plugins have keys to write and the check can find them.
const settings = {
  YALO_INTERCOM_APP_ID: 'check-app-id',
  YALO_INTERCOM_IOS_API_KEY: 'ios_sdk-check',
  YALO_INTERCOM_ANDROID_API_KEY: 'android_sdk-check',
  YALO_INTERCOM_REGION: 'EU',
  YALO_PUSH_MODE: 'production',
  YALO_UPDATES_URL: 'https://updates.example.invalid/manifest',
  YALO_UPDATES_CODE_SIGNING_CERTIFICATE: './check-certificate.pem',
  YALO_UPDATES_CODE_SIGNING_KEY_ID: 'check-key',
  YALO_APPLE_PAY_MERCHANT_ID: 'merchant.sa.yalo.check',
};
// only its presence and place are checked, so any PEM-shaped text does
const certificate = '-----BEGIN CERTIFICATE-----\nY2hlY2s=\n-----END CERTIFICATE-----\n';
/**
 * Matched against a path relative to the project root, either whole or by its first segment. So
 * 'android' drops the top-level folder only, while modules/hyperpay/android would still be copied.
 */
const skipped = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  '.expo',
  'coverage',
  'e2e/artifacts',
  'bench/results',
]);

/**
 * Copies the project without its skipped entries, then links the installed packages in, so
 * prebuild can write its native folders without touching the work tree.
 */
function copyProject(to) {
  cpSync(root, to, {
    recursive: true,
    // The root itself comes in as '' and has to pass, or nothing would be copied. Refusing a
    // folder also drops what is below it, which is how 'e2e/artifacts' takes its contents along.
    filter: (src) => {
      const rel = relative(root, src);
      return rel === '' || !(skipped.has(rel) || skipped.has(rel.split('/')[0]));
    },
  });
  // A link instead of a copy; the recursive removal at the end deletes the link and leaves the
  // real packages in place.
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'));
}

/**
 * Returns the command's stdout and throws on a non-zero exit. Both output streams are piped, so a
 * failed command's text arrives on the error, where the main block prints it.
 */
function run(cmd, args, cwd, env = {}) {
  return execFileSync(cmd, args, {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

// The SDK's own bare template, pinned in devDependencies (the one inside `expo` is a newer SDK's).
function packTemplate(to) {
  // npm prints the name of the tarball it wrote; only the last line is taken, in case package
  // scripts print something before it.
  const name = run(
    'npm',
    [
      'pack',
      join(root, 'node_modules/expo-template-bare-minimum'),
      '--pack-destination',
      to,
      '--silent',
    ],
    root,
  )
    .trim()
    .split('\n')
    .pop();
  return join(to, name);
}

/**
 * The text of the <string> directly after the key, wherever it is nested, or null when the key is
 * missing or holds another type. `<key>IntercomRegion</key><string>EU</string>` gives 'EU'.
 */
function plistString(plist, key) {
  const m = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
  return m ? m[1] : null;
}

/**
 * The strings of the array directly after the key. A missing key gives an empty list, so callers
 * can use includes() without a null check.
 */
function plistArray(plist, key) {
  const m = plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`));
  return m ? [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]) : [];
}

/**
 * Depth-first search for a file by its exact name, null when there is none. It spares the checks
 * from knowing the package folders a generated source file sits in.
 */
function findFile(dir, name) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    if (e.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (e.name === name) return path;
  }
  return null;
}

/**
 * A missing file reads as empty text, so the checks on it are reported as problems instead of
 * stopping the script.
 */
const readIf = (path) => (path && existsSync(path) ? readFileSync(path, 'utf8') : '');

/** Whether autolinking finds the app's own payment module for a system, as a build would. */
export function linksPaymentModule(resolved, platform) {
  const module = resolved.modules?.find((m) => m.packageName === 'hyperpay');
  if (!module) return false;
  // Android is matched by the module's class inside a Gradle project; iOS needs both the pod and
  // the Swift class. Missing lists give undefined, which the caller treats as not linked.
  return platform === 'android'
    ? module.projects?.some((p) =>
        p.modules?.some((m) => m.classifier === 'sa.yalo.hyperpay.HyperpayModule'),
      )
    : module.pods?.some((p) => p.podName === 'Hyperpay') &&
        module.modules?.some((m) => m.class === 'HyperpayModule');
}

/**
 * Checks the generated projects under `dir` and returns the descriptions of what is wrong; an
 * empty list means success. `texts` maps a language code to its permission texts, and `expected`
 * holds the settings the projects were generated with.
 */
export function checkProjects(dir, texts, expected = settings) {
  const problems = [];
  const expect = (ok, what) => {
    // Problems are collected, not thrown, so one run reports them together.
    if (!ok) problems.push(what);
  };

  // Read without a guard: with no manifest at all this throws and ends the check.
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  for (const permission of [
    'POST_NOTIFICATIONS',
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'CAMERA',
    'RECORD_AUDIO',
  ]) {
    // The closing quote makes the name match in full, so CAMERA is not satisfied by a longer name
    // that starts with it.
    expect(
      manifest.includes(`android.permission.${permission}"`),
      `Android manifest: ${permission}`,
    );
  }
  // never used: neither asked for nor declared (blocked ones carry tools:node="remove")
  for (const permission of [
    'ACCESS_BACKGROUND_LOCATION',
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ]) {
    // The lookahead stays within the tag, as it cannot pass '>'. An entry with tools:node="remove"
    // after its name does not count as declared, while the same entry without it does.
    const declared = new RegExp(
      `<uses-permission android:name="android\\.permission\\.${permission}"(?![^>]*tools:node="remove")`,
    );
    expect(!declared.test(manifest), `Android manifest: no ${permission}`);
  }
  expect(
    existsSync(join(dir, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')) ||
      existsSync(join(dir, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png')),
    'Android: adaptive icon from the app artwork',
  );
  const appGradle = readIf(join(dir, 'android/app/build.gradle'));
  // Any version passes; only the library's presence is checked.
  expect(
    /implementation "com\.oppwa\.mobile:oppwa\.mobile:[^"]+"/.test(appGradle),
    'Android: payment provider SDK dependency',
  );
  const podfile = readIf(join(dir, 'ios/Podfile'));
  // Ends at the pod's name, so it accepts both forms the plugin can write: a version or a local
  // :path.
  expect(/pod 'OPPWAMobile'/.test(podfile), 'iOS Podfile: payment provider SDK');
  expect(
    /io\.intercom\.android\.sdk\.server\.region"\s+android:value="@integer\/intercom_server_region_eu"/.test(
      manifest,
    ),
    'Android manifest: support region',
  );
  const mainApplication = findFile(join(dir, 'android/app/src/main'), 'MainApplication.kt') ?? '';
  const androidStart = mainApplication ? readFileSync(mainApplication, 'utf8') : '';
  expect(
    androidStart.includes(
      `IntercomModule.initialize(this, "${expected.YALO_INTERCOM_ANDROID_API_KEY}", "${expected.YALO_INTERCOM_APP_ID}")`,
    ),
    'Android: support SDK started with the build keys',
  );

  // The value of one expo-updates entry in the manifest, or undefined when it is missing. It
  // expects android:value right after android:name.
  const meta = (name) =>
    manifest.match(
      new RegExp(`android:name="expo\\.modules\\.updates\\.${name}"\\s+android:value="([^"]*)"`),
    )?.[1];
  expect(meta('EXPO_UPDATE_URL') === expected.YALO_UPDATES_URL, 'Android: update address');
  expect(
    meta('CODE_SIGNING_CERTIFICATE')?.includes('BEGIN CERTIFICATE'),
    'Android: update signing certificate',
  );
  expect(
    meta('CODE_SIGNING_METADATA')?.includes(expected.YALO_UPDATES_CODE_SIGNING_KEY_ID),
    'Android: update signing key id',
  );
  expect(
    meta('EXPO_UPDATES_CHECK_ON_LAUNCH') === 'NEVER',
    'Android: updates checked by the app only',
  );

  const expoPlistPath = join(dir, 'ios', 'Yalo', 'Supporting', 'Expo.plist');
  const expoPlist = existsSync(expoPlistPath) ? readFileSync(expoPlistPath, 'utf8') : '';
  expect(
    plistString(expoPlist, 'EXUpdatesURL') === expected.YALO_UPDATES_URL,
    'iOS: update address',
  );
  expect(
    /<key>EXUpdatesCodeSigningCertificate<\/key>\s*<string>-----BEGIN CERTIFICATE/.test(expoPlist),
    'iOS: update signing certificate',
  );
  expect(
    plistString(expoPlist, 'keyid') === expected.YALO_UPDATES_CODE_SIGNING_KEY_ID,
    'iOS: update signing key id',
  );

  const infoPath = join(dir, 'ios', 'Yalo', 'Info.plist');
  const plist = existsSync(infoPath) ? readFileSync(infoPath, 'utf8') : '';
  // Each Info.plist key with the name its text has in the `texts` tables.
  const permissionKeys = {
    NSLocationWhenInUseUsageDescription: 'location',
    NSCameraUsageDescription: 'camera',
    NSPhotoLibraryUsageDescription: 'photos',
    NSMicrophoneUsageDescription: 'microphone',
  };
  for (const [key, name] of Object.entries(permissionKeys)) {
    // Info.plist itself carries the English text; the per-language files are checked next, English
    // among them.
    expect(plistString(plist, key) === texts.en[name], `Info.plist: ${key} is the app's text`);
  }
  for (const [lang, table] of Object.entries(texts)) {
    const strings = readIf(
      join(dir, 'ios', 'Yalo', 'Supporting', `${lang}.lproj`, 'InfoPlist.strings'),
    );
    for (const [key, name] of Object.entries(permissionKeys))
      expect(strings.includes(`${key} = "${table[name]}";`), `iOS ${lang}: ${key} translated`);
  }
  // prompts the app never shows, left by plugin defaults
  for (const key of [
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSMotionUsageDescription',
    'NSFaceIDUsageDescription',
  ])
    expect(!plist.includes(`<key>${key}</key>`), `Info.plist: no ${key}`);
  // Without the key the list is empty: the push check then fails and the location and audio check
  // passes.
  const modes = plistArray(plist, 'UIBackgroundModes');
  expect(modes.includes('remote-notification'), 'Info.plist: push background mode');
  expect(
    !modes.includes('location') && !modes.includes('audio'),
    'Info.plist: no location or audio background mode',
  );
  // The payment plugin writes the merchant here and into the entitlements, so both places are
  // checked.
  expect(
    plistString(plist, 'HyperpayMerchantIdentifier') === expected.YALO_APPLE_PAY_MERCHANT_ID,
    'Info.plist: Apple Pay merchant of the payment module',
  );
  expect(
    existsSync(join(dir, 'ios/Yalo/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png')),
    'iOS: app icon from the app artwork',
  );
  expect(
    plistString(plist, 'IntercomRegion') === expected.YALO_INTERCOM_REGION,
    'Info.plist: support region',
  );
  const entitlements = findFile(join(dir, 'ios', 'Yalo'), 'Yalo.entitlements');
  const ent = entitlements ? readFileSync(entitlements, 'utf8') : '';
  expect(
    plistString(ent, 'aps-environment') === 'production',
    'iOS entitlements: push environment',
  );
  expect(
    plistArray(ent, 'com.apple.developer.in-app-payments').includes(
      expected.YALO_APPLE_PAY_MERCHANT_ID,
    ),
    'iOS entitlements: Apple Pay merchant',
  );
  expect(
    existsSync(join(dir, 'ios/OneSignalNotificationServiceExtension')),
    'iOS: push service extension',
  );
  const appDelegate = findFile(join(dir, 'ios', 'Yalo'), 'AppDelegate.swift');
  const iosStart = appDelegate ? readFileSync(appDelegate, 'utf8') : '';
  expect(
    iosStart.includes(
      `IntercomModule.initialize("${expected.YALO_INTERCOM_IOS_API_KEY}", withAppId: "${expected.YALO_INTERCOM_APP_ID}")`,
    ),
    'iOS: support SDK started with the build keys',
  );
  return problems;
}

// Runs only when the script is started directly; an import gets the check functions without
// generating anything.
if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'yalo-native-'));
  try {
    const project = join(work, 'project');
    copyProject(project);
    const template = packTemplate(work);
    // Written into the copy before the config loads, at the relative path the settings name.
    writeFileSync(join(project, settings.YALO_UPDATES_CODE_SIGNING_CERTIFICATE), certificate);
    // Set before the import below, so the config module sees these values while it loads. Later
    // commands inherit them too, since run() spreads process.env at each call.
    Object.assign(process.env, settings);
    // Loaded from the copy, so the expected texts come from the same config that prebuild uses.
    const { permissionTexts, arabicPermissionTexts } = await import(join(project, 'app.config.ts'));
    // --clean regenerates the native folders from the packed template, and --no-install leaves out
    // installing packages and pods.
    run(
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean', '--template', template],
      project,
      settings,
    );
    const problems = checkProjects(project, { en: permissionTexts, ar: arabicPermissionTexts });
    for (const platform of ['android', 'ios']) {
      // stdout alone is parsed as JSON; warnings on stderr are piped separately and cannot break
      // it.
      const resolved = JSON.parse(
        run('npx', ['expo-modules-autolinking', 'resolve', '-p', platform, '--json'], project),
      );
      if (!linksPaymentModule(resolved, platform))
        problems.push(`${platform}: the payment module is not linked`);
    }
    if (problems.length) {
      console.error(`native projects are missing:\n  ${problems.join('\n  ')}`);
      // Sets the exit code instead of exiting at once, so the finally block still removes the
      // temporary folder.
      process.exitCode = 1;
    } else {
      console.log(
        `android and ios projects hold every plugin entry (${((Date.now() - started) / 1000).toFixed(1)} s)`,
      );
    }
  } catch (error) {
    // Only errors from a failed command carry stdout and stderr; for others this prints nothing
    // extra.
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    console.error(error.message);
    process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
