import type { ExpoConfig } from 'expo/config';

// Keys and hosts are build settings (EXPO_PUBLIC_* in the environment or .env); none live in code.
const config: ExpoConfig = {
  name: 'Yalo',
  slug: 'yalo-rider',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'yalo',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'sa.yalo.rider', supportsTablet: false },
  android: { package: 'sa.yalo.rider' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    // Maps: the vector map (its access token is EXPO_PUBLIC_MAPBOX_TOKEN, read at run time) and
    // the in-city Google map (SDK keys given at build time).
    '@rnmapbox/maps',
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
