// Every build setting the app reads. Expo inlines EXPO_PUBLIC_* at bundle time, so each
// variable is read by its full literal name.
export type ApiCaseName = 'prod' | 'dev' | 'local';

function pick(value: string | undefined): string {
  return (value ?? '').trim();
}

const apiCaseRaw = pick(process.env.EXPO_PUBLIC_API_CASE) || 'prod';

export const settings = {
  apiCase: (['prod', 'dev', 'local'].includes(apiCaseRaw) ? apiCaseRaw : 'prod') as ApiCaseName,
  prodHost: pick(process.env.EXPO_PUBLIC_PROD_HOST),
  stagingHost: pick(process.env.EXPO_PUBLIC_STAGING_HOST),
  localHost: pick(process.env.EXPO_PUBLIC_LOCAL_HOST),
  pusherKeyProd: pick(process.env.EXPO_PUBLIC_PUSHER_KEY_PROD),
  pusherKeyStaging: pick(process.env.EXPO_PUBLIC_PUSHER_KEY_STAGING),
  pusherKeyLocal: pick(process.env.EXPO_PUBLIC_PUSHER_KEY_LOCAL),
  pusherWsHost: pick(process.env.EXPO_PUBLIC_PUSHER_WS_HOST),
  pusherWsPort: pick(process.env.EXPO_PUBLIC_PUSHER_WS_PORT),
  googleKeyIosProd: pick(process.env.EXPO_PUBLIC_GOOGLE_KEY_IOS_PROD),
  googleKeyIosStaging: pick(process.env.EXPO_PUBLIC_GOOGLE_KEY_IOS_STAGING),
  googleKeyAndroidProd: pick(process.env.EXPO_PUBLIC_GOOGLE_KEY_ANDROID_PROD),
  googleKeyAndroidStaging: pick(process.env.EXPO_PUBLIC_GOOGLE_KEY_ANDROID_STAGING),
  // the web build's browser key (restricted to the site), for every environment
  googleKeyWeb: pick(process.env.EXPO_PUBLIC_GOOGLE_KEY_WEB),
  mapboxToken: pick(process.env.EXPO_PUBLIC_MAPBOX_TOKEN),
  mapboxStyleLight: pick(process.env.EXPO_PUBLIC_MAPBOX_STYLE_LIGHT),
  mapboxStyleDark: pick(process.env.EXPO_PUBLIC_MAPBOX_STYLE_DARK),
  webMapStyleLight: pick(process.env.EXPO_PUBLIC_WEB_MAP_STYLE_LIGHT),
  webMapStyleDark: pick(process.env.EXPO_PUBLIC_WEB_MAP_STYLE_DARK),
  webMapStyleSatellite: pick(process.env.EXPO_PUBLIC_WEB_MAP_STYLE_SATELLITE),
  pushAppId: pick(process.env.EXPO_PUBLIC_PUSH_APP_ID),
  supportWhatsapp: pick(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP),
  supportPhone: pick(process.env.EXPO_PUBLIC_SUPPORT_PHONE),
  // the service's mail domain: addresses made from a passenger's mobile number (support, Apple Pay)
  supportMailDomain: pick(process.env.EXPO_PUBLIC_SUPPORT_MAIL_DOMAIN) || 'example-yalo.sa',
  playStoreUrl: pick(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  appStoreUrl: pick(process.env.EXPO_PUBLIC_APP_STORE_URL),
  captainAppStoreId: pick(process.env.EXPO_PUBLIC_CAPTAIN_APP_STORE_ID),
  captainAppPackageId: pick(process.env.EXPO_PUBLIC_CAPTAIN_APP_PACKAGE_ID),
  isDevBuild: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
};
