export type { DeviceInfo, DeviceService, DeviceSources } from './types';
export { device } from './device';
export { batteryText, readDeviceInfo, toDeviceInfo } from './snapshot';
