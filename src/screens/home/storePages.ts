import { settings } from '../../config/settings';

// The store pages are build settings; without them the update button opens nothing.
export function storePageUrl(platform: string): string | undefined {
  const url =
    platform === 'android'
      ? settings.playStoreUrl
      : platform === 'ios'
        ? settings.appStoreUrl
        : undefined;
  return url || undefined;
}
