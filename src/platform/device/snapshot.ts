/*
 * Turns raw platform values into the report: fields are copied as they are, except the battery
 * level, which becomes percent text. The reader is passed in as a function, and its rejection goes
 * through to the caller.
 */
import type { DeviceInfo, DeviceSources } from './types';

// 0.423 -> "43%"; exactly 1 -> "100%"; 0.001 -> "1%"
export function batteryText(level: number | null): string | null {
  // NaN and the infinities also give null, so the text never reads "NaN%"; 0 is a real level and
  // gives "0%".
  if (level === null || !Number.isFinite(level)) return null;
  // the float product may land a hair above a whole number (0.29 * 100 = 29.000000000000004)
  return `${Math.ceil(Math.round(level * 100 * 1e6) / 1e6)}%`;
}

/**
 * `battery_level` is left out of the result; only its text goes on, as `battery`.
 */
export function toDeviceInfo(sources: DeviceSources): DeviceInfo {
  return {
    unique_id: sources.unique_id,
    base_os_android: sources.base_os_android,
    api_level_android: sources.api_level_android,
    carrier: sources.carrier,
    build_id: sources.build_id,
    total_memory: sources.total_memory,
    build_number: sources.build_number,
    device_id: sources.device_id,
    device_type: sources.device_type,
    font_scale: sources.font_scale,
    last_update_android: sources.last_update_android,
    platform: sources.platform,
    app_version: sources.app_version,
    os_version: sources.os_version,
    brand: sources.brand,
    model: sources.model,
    battery: batteryText(sources.battery_level),
    mac_address: sources.mac_address,
    ip_address: sources.ip_address,
  };
}

export async function readDeviceInfo(read: () => Promise<DeviceSources>): Promise<DeviceInfo> {
  return toDeviceInfo(await read());
}
