/*
 * Gathers what a browser can tell about the device for the report, in one asynchronous pass over
 * expo-device, the pixel ratio and the Battery API. The battery lookup turns its own failures into
 * null, whereas a failed import or device type lookup rejects the whole read. The language and
 * platform name are answered at once, without that pass.
 */
import { getLocales } from 'expo-localization';
import { PixelRatio } from 'react-native';

import type { DeviceService, DeviceSources } from './types';

interface BatteryManagerLike {
  level: number;
}

async function browserBattery(): Promise<number | null> {
  const nav = typeof navigator !== 'undefined' ? (navigator as unknown) : undefined;
  const getBattery = (nav as { getBattery?: () => Promise<BatteryManagerLike> } | undefined)
    ?.getBattery;
  if (typeof getBattery !== 'function') return null;
  try {
    // Called with `nav` as its receiver: the method was taken off its object above, and browsers
    // refuse such a call when `this` is lost.
    const manager = await getBattery.call(nav);
    return typeof manager.level === 'number' ? manager.level : null;
  } catch {
    return null;
  }
}

// Web build: what a browser can tell; the rest is null.
export const device: DeviceService = {
  async readSources(): Promise<DeviceSources> {
    // fetched when the start-up screen asks, not with the first load (it brings a UA parser)
    const Device = await import('expo-device');
    const deviceType = await Device.getDeviceTypeAsync();
    return {
      unique_id: null,
      base_os_android: null,
      api_level_android: null,
      carrier: null,
      build_id: Device.osBuildId,
      total_memory: Device.totalMemory,
      build_number: null,
      device_id: Device.modelId ?? null,
      device_type: Device.DeviceType[deviceType] ?? null,
      font_scale: PixelRatio.getFontScale(),
      last_update_android: null,
      platform: 'web',
      app_version: null,
      os_version: Device.osVersion,
      brand: Device.brand,
      model: Device.modelName,
      battery_level: await browserBattery(),
      mac_address: null,
      ip_address: null,
    };
  },
  systemLanguage() {
    // An empty locale list gives null instead of throwing.
    return getLocales()[0]?.languageTag ?? null;
  },
  platformName() {
    return 'web';
  },
};
