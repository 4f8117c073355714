import type { ExpoConfig } from 'expo/config';

// Keys and hosts are build settings (EXPO_PUBLIC_* in the environment or .env); none live in code.
// Settings only the phone projects need (native SDK keys, update signing) are YALO_* variables:
// they go into the generated native projects and never into the script bundle.
const env = (name: string): string => (process.env[name] ?? '').trim();

const intercomAppId = env('YALO_INTERCOM_APP_ID');
const intercomIosKey = env('YALO_INTERCOM_IOS_API_KEY');
const intercomAndroidKey = env('YALO_INTERCOM_ANDROID_API_KEY');
const intercomRegion = (env('YALO_INTERCOM_REGION') || 'US') as 'US' | 'EU' | 'AU';
// Without its keys the support SDK is left unstarted rather than started with empty keys.
const intercom =
  intercomAppId && intercomIosKey && intercomAndroidKey
    ? {
        appId: intercomAppId,
        iosApiKey: intercomIosKey,
        androidApiKey: intercomAndroidKey,
        intercomRegion,
      }
    : { useManualInit: true as const, intercomRegion };

const updatesUrl = env('YALO_UPDATES_URL');
const updatesCertificate = env('YALO_UPDATES_CODE_SIGNING_CERTIFICATE');
const updatesKeyId = env('YALO_UPDATES_CODE_SIGNING_KEY_ID') || 'main';

// The system's permission prompts, in English (the project's base language) and Arabic; the
// native-project check compares them.
export const permissionTexts = {
  location: 'Yalo uses your location to set your pick-up point and to show your trip on the map.',
  camera: 'Yalo uses the camera to take your profile picture and photos of parcels.',
  photos: 'Yalo opens your photos to pick a profile picture, parcel photos and chat pictures.',
  microphone: 'Yalo uses the microphone to record voice messages to your captain.',
};

export const arabicPermissionTexts: typeof permissionTexts = {
  location: 'يستخدم يلو موقعك لتحديد نقطة الانطلاق ولعرض رحلتك على الخريطة.',
  camera: 'يستخدم يلو الكاميرا لالتقاط صورتك الشخصية وصور الطرود.',
  photos: 'يفتح يلو صورك لاختيار صورتك الشخصية وصور الطرود وصور المحادثة.',
  microphone: 'يستخدم يلو الميكروفون لتسجيل الرسائل الصوتية إلى الكابتن.',
};

const infoPlistTexts = (texts: typeof permissionTexts) => ({
  NSLocationWhenInUseUsageDescription: texts.location,
  NSCameraUsageDescription: texts.camera,
  NSPhotoLibraryUsageDescription: texts.photos,
  NSMicrophoneUsageDescription: texts.microphone,
});

const config: ExpoConfig = {
  name: 'Yalo',
  slug: 'yalo-rider',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'yalo',
  // the app draws its own dark mode; native pieces stay light (applied by expo-system-ui)
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  runtimeVersion: { policy: 'appVersion' },
  ios: {
    bundleIdentifier: 'sa.yalo.rider',
    supportsTablet: false,
    infoPlist: { CFBundleAllowMixedLocalizations: true },
  },
  android: {
    package: 'sa.yalo.rider',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    // the notification prompt (Android 13+) and the camera the picture sheet asks for
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
    // added by the template or by libraries, never used: pictures come through the system picker
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  // the permission prompts in the phone's language
  locales: {
    ar: { ios: { CFBundleDisplayName: 'يلو', ...infoPlistTexts(arabicPermissionTexts) } },
    en: { ios: { CFBundleDisplayName: 'Yalo', ...infoPlistTexts(permissionTexts) } },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  // The start-up screen checks for an update itself, once per start; the client never checks alone.
  updates: {
    enabled: updatesUrl !== '',
    ...(updatesUrl ? { url: updatesUrl } : {}),
    checkAutomatically: 'NEVER',
    ...(updatesCertificate
      ? {
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: { keyid: updatesKeyId, alg: 'rsa-v1_5-sha256' as const },
        }
      : {}),
  },
  plugins: [
    // the token is kept without biometrics: no Face ID prompt
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-localization',
    'expo-system-ui',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 120, backgroundColor: '#FFFFFF' },
    ],
    // Location only while the app is open: the device report reads the background permission's
    // state but the app never asks for it, so no "always" text and no background mode.
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: permissionTexts.photos, cameraPermission: permissionTexts.camera },
    ],
    // voice messages are recorded and played in the foreground only
    [
      'expo-audio',
      {
        microphonePermission: permissionTexts.microphone,
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    // The payment module's provider SDK and the Apple Pay merchant (without one, no Apple Pay).
    [
      './modules/hyperpay/app.plugin.js',
      {
        merchantIdentifier: env('YALO_APPLE_PAY_MERCHANT_ID'),
        sdkVersion: env('YALO_HYPERPAY_SDK_VERSION') || undefined,
        iosSdkPath: env('YALO_HYPERPAY_IOS_SDK_PATH') || undefined,
      },
    ],
    [
      'onesignal-expo-plugin',
      { mode: env('YALO_PUSH_MODE') === 'production' ? 'production' : 'development' },
    ],
    ['@intercom/intercom-react-native', intercom],
    // Maps: the vector map (its access token is EXPO_PUBLIC_MAPBOX_TOKEN, read at run time) and
    // the in-city Google map (SDK keys given at build time).
    '@rnmapbox/maps',
    // The parcel details open a point in the passenger's own map apps: their URL schemes.
    'react-native-map-link',
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_KEY || undefined,
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_KEY || undefined,
      },
    ],
  ],
  extra: {
    apiCase: process.env.EXPO_PUBLIC_API_CASE ?? 'prod',
  },
};

export default config;
