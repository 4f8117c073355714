import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { PixelRatio, Platform } from 'react-native';

import type { DeviceService, DeviceSources } from './types';

async function uniqueId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}

async function lastUpdate(): Promise<number | null> {
  if (Platform.OS !== 'android') return null;
  return (await Application.getLastUpdateTimeAsync()).getTime();
}

// Carrier, battery, hardware address and IP need modules this build does not bundle; they go
// out as null, which the backend stores as sent.
export const device: DeviceService = {
  async readSources(): Promise<DeviceSources> {
    const [id, deviceType, updatedAt] = await Promise.all([
      uniqueId(),
      Device.getDeviceTypeAsync(),
      lastUpdate(),
    ]);
    return {
      unique_id: id,
      base_os_android: Platform.OS === 'android' ? (Device.osBuildFingerprint ?? null) : null,
      api_level_android: Device.platformApiLevel,
      carrier: null,
      build_id: Device.osBuildId,
      total_memory: Device.totalMemory,
      build_number: Application.nativeBuildVersion,
      device_id: Device.modelId ?? null,
      device_type: Device.DeviceType[deviceType] ?? null,
      font_scale: PixelRatio.getFontScale(),
      last_update_android: updatedAt,
      platform: Device.osName,
      app_version: Application.nativeApplicationVersion,
      os_version: Device.osVersion,
      brand: Device.brand,
      model: Device.modelName,
      battery_level: null,
      mac_address: null,
      ip_address: null,
    };
  },
  systemLanguage() {
    const first = getLocales()[0];
    if (!first) return null;
    // iOS reports the preferred language, Android the locale identifier
    return Platform.OS === 'ios' ? first.languageTag : first.languageTag.replace('-', '_');
  },
  platformName() {
    return Platform.OS === 'android' ? 'android' : 'ios';
  },
};
