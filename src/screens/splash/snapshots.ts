/*
 * Turns permission answers into a flat record of 0 and 1 flags, then adds the system language and
 * the user id. The platform decides both which permissions are asked for and which names the third
 * and fifth flags get. The checker and the device are passed in, and no state is kept between
 * calls.
 */
import type { DeviceService } from '../../platform/device';
import type { PermissionAnswer, PermissionKind } from '../../platform/permissions';

export type PermissionChecker = (kind: PermissionKind) => Promise<PermissionAnswer>;

/**
 * Every answer other than 'granted' counts as 0.
 */
const flag = (answer: PermissionAnswer): 0 | 1 => (answer === 'granted' ? 1 : 0);

// The permission snapshot of the device report, keyed as the backend expects per platform.
export async function takeAppAccess(
  check: PermissionChecker,
  device: Pick<DeviceService, 'systemLanguage' | 'platformName'>,
  userId: unknown,
): Promise<Record<string, unknown>> {
  const ios = device.platformName() === 'ios';
  // Answers are matched to names by position, so a check that moves must move in both lists. One
  // rejected check rejects the whole snapshot.
  const [background, locations, third, camera, fifth] = await Promise.all([
    check('backgroundLocation'),
    // Android's fine and coarse location are two permissions, each read on its own
    ios ? check('location') : check('preciseLocation'),
    ios ? check('media') : check('coarseLocation'),
    check('camera'),
    ios ? check('media') : check('storage'),
  ]);
  // Asked once the five checks above have resolved, not alongside them.
  const notifications = await check('notifications');
  const access: Record<string, unknown> = {
    background_locations: flag(background),
    locations: flag(locations),
    [ios ? 'media_library' : 'android_coarse_location']: flag(third),
    camera: flag(camera),
    [ios ? 'ios_library' : 'android_storage']: flag(fifth),
    notifications: flag(notifications),
    app_default_language: device.systemLanguage(),
  };
  // Compares with null and undefined instead of testing truthiness, so an id of 0 would still be
  // written.
  if (userId !== undefined && userId !== null) access.user_id = userId;
  return access;
}
