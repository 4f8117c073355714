import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import * as Network from 'expo-network';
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

// The system answers -1 where it cannot tell (simulators, some tablets).
async function batteryLevel(): Promise<number | null> {
  const level = await Battery.getBatteryLevelAsync();
  return level >= 0 ? level : null;
}

// The carrier is null on iOS, which stopped naming it. The hardware address is null on both
// systems: neither hands it to apps any more (they answer a fixed placeholder), so none is sent.
export const device: DeviceService = {
  async readSources(): Promise<DeviceSources> {
    const [id, deviceType, updatedAt, carrier, battery, ip] = await Promise.all([
      uniqueId(),
      Device.getDeviceTypeAsync(),
      lastUpdate(),
      Cellular.getCarrierNameAsync(),
      batteryLevel(),
      Network.getIpAddressAsync(),
    ]);
    return {
      unique_id: id,
      base_os_android: Platform.OS === 'android' ? (Device.osBuildFingerprint ?? null) : null,
      api_level_android: Device.platformApiLevel,
      carrier,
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
      battery_level: battery,
      mac_address: null,
      ip_address: ip,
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
