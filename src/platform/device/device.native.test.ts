/*
 * Checks the device report end to end: readSources gathers from mocked Expo modules and
 * toDeviceInfo shapes the result. Expected values follow Platform.OS, so the same cases serve
 * Android and iOS runs.
 */
import * as Battery from 'expo-battery';
import * as Cellular from 'expo-cellular';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import { device } from './device';
import { toDeviceInfo } from './snapshot';

jest.mock('expo-battery', () => ({ getBatteryLevelAsync: jest.fn() }));
jest.mock('expo-cellular', () => ({ getCarrierNameAsync: jest.fn() }));
jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn() }));
// Fixed answers, since no case varies them; both id getters exist because the platform decides
// which one is called.
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'vendor-id',
  getLastUpdateTimeAsync: async () => new Date(1700000000000),
  nativeBuildVersion: '41',
  nativeApplicationVersion: '1.0.0',
}));

// Set again before each case, because an override such as the -1 battery level would otherwise
// last into the next.
beforeEach(() => {
  // A level of 0.423 is 42.3 percent and is expected as '43%', so the report rounds up; rounding
  // to nearest would give 42%.
  jest.mocked(Battery.getBatteryLevelAsync).mockResolvedValue(0.423);
  jest.mocked(Cellular.getCarrierNameAsync).mockResolvedValue('STC');
  jest.mocked(Network.getIpAddressAsync).mockResolvedValue('10.1.2.3');
});

describe(`device report sources on ${Platform.OS}`, () => {
  it('carrier, battery and IP come from their SDKs; the hardware address stays empty', async () => {
    const info = toDeviceInfo(await device.readSources());
    expect(info).toMatchObject({
      carrier: 'STC',
      battery: '43%',
      ip_address: '10.1.2.3',
      mac_address: null,
      build_number: '41',
      app_version: '1.0.0',
      unique_id: Platform.OS === 'android' ? 'android-id' : 'vendor-id',
      platform: expect.anything(),
    });
    expect(device.platformName()).toBe(Platform.OS);
  });

  it('a system that cannot tell the battery level (-1) reports none, not "-100%"', async () => {
    jest.mocked(Battery.getBatteryLevelAsync).mockResolvedValue(-1);
    expect(toDeviceInfo(await device.readSources()).battery).toBeNull();
  });

  it('the carrier as the system gives it, null included', async () => {
    jest.mocked(Cellular.getCarrierNameAsync).mockResolvedValue(null);
    expect((await device.readSources()).carrier).toBeNull();
  });

  it('one failing source fails the whole reading, so no report goes out half filled', async () => {
    // readSources awaits its sources with Promise.all, so this one rejection rejects the whole
    // call.
    jest.mocked(Network.getIpAddressAsync).mockRejectedValue(new Error('no network'));
    await expect(device.readSources()).rejects.toThrow('no network');
  });
});
