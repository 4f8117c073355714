// The device report's values, in the order the backend lists them. Values are whatever the
// platform gives; null where the platform has no such value.
export interface DeviceInfo {
  unique_id: string | null;
  base_os_android: string | null;
  api_level_android: number | null;
  carrier: string | null;
  build_id: string | null;
  total_memory: number | null;
  build_number: string | null;
  device_id: string | null;
  device_type: string | null;
  font_scale: number | null;
  last_update_android: number | null;
  platform: string | null;
  app_version: string | null;
  os_version: string | null;
  brand: string | null;
  model: string | null;
  battery: string | null;
  mac_address: string | null;
  ip_address: string | null;
}

// Raw values as read from the platform; battery is the level between 0 and 1.
export type DeviceSources = Omit<DeviceInfo, 'battery'> & { battery_level: number | null };

export interface DeviceService {
  // rejects when any one source fails
  readSources(): Promise<DeviceSources>;
  // first preferred language (iOS) or locale identifier (Android, web)
  systemLanguage(): string | null;
  platformName(): 'ios' | 'android' | 'web';
}
