/*
 * Runs `takeAppAccess` for both platforms against one fixed set of granted permissions. The whole
 * record is compared, so a flag under the wrong platform's key fails as well as a wrong value.
 */
import type { PermissionAnswer, PermissionKind } from '../../platform/permissions';
import { takeAppAccess } from './snapshots';

/**
 * Stubs just the two device methods that the snapshot reads.
 */
const device = (platform: 'ios' | 'android') => ({
  platformName: () => platform,
  systemLanguage: () => 'ar-SA',
});

describe('permission snapshot', () => {
  it.each([
    [
      'ios',
      {
        background_locations: 1,
        locations: 0,
        media_library: 1,
        camera: 0,
        ios_library: 1,
        notifications: 1,
      },
    ],
    [
      'android',
      {
        background_locations: 1,
        locations: 0,
        android_coarse_location: 1,
        camera: 0,
        android_storage: 1,
        notifications: 1,
      },
    ],
  ] as const)('%s: each key is 1 only for its own granted check', async (platform, expected) => {
    // approximate location only: Android's coarse key says so while the fine one stays 0
    const granted: PermissionKind[] = [
      'backgroundLocation',
      'coarseLocation',
      'media',
      'storage',
      'notifications',
    ];
    // `location`, `preciseLocation` and `camera` are not in the list, so `locations` and `camera`
    // come out 0, while `media` alone sets both iOS library keys.
    const check = async (kind: PermissionKind): Promise<PermissionAnswer> =>
      granted.includes(kind) ? 'granted' : 'denied';
    expect(await takeAppAccess(check, device(platform), 9)).toEqual({
      ...expected,
      app_default_language: 'ar-SA',
      user_id: 9,
    });
  });
});
