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
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization'],
  extra: {
    apiCase: process.env.EXPO_PUBLIC_API_CASE ?? 'prod',
  },
};

export default config;
