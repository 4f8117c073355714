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

// the system's permission prompts; the native-project check compares them
export const permissionTexts = {
  location: 'Yalo uses your location to set your pick-up point and to show your trip on the map.',
  locationAlways:
    'Yalo uses your location while a trip is under way, also in the background, so your captain can find you.',
  camera: 'Yalo uses the camera to take your profile picture and photos of parcels.',
  photos: 'Yalo opens your photos to pick a profile picture, parcel photos and chat pictures.',
  microphone: 'Yalo uses the microphone to record voice messages to your captain.',
};

const config: ExpoConfig = {
  name: 'Yalo',
  slug: 'yalo-rider',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'yalo',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  ios: { bundleIdentifier: 'sa.yalo.rider', supportsTablet: false },
  android: {
    package: 'sa.yalo.rider',
    // the notification prompt (Android 13+) and the camera the picture sheet asks for
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
  },
  web: { bundler: 'metro', output: 'single' },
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
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.location,
        locationAlwaysAndWhenInUsePermission: permissionTexts.locationAlways,
        locationAlwaysPermission: permissionTexts.locationAlways,
        isAndroidBackgroundLocationEnabled: true,
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: permissionTexts.photos, cameraPermission: permissionTexts.camera },
    ],
    ['expo-audio', { microphonePermission: permissionTexts.microphone }],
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
