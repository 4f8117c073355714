import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import { push } from '../push';
import { fromExpo, type PermissionAnswer, type PermissionKind } from './types';

// Android says which location permission was granted: approximate only ('coarse') or precise
// ('fine', which carries the approximate one too).
async function androidLocation(precise: boolean): Promise<PermissionAnswer> {
  const response = await Location.getForegroundPermissionsAsync();
  const answer = fromExpo(response);
  const accuracy = response.android?.accuracy;
  if (answer !== 'granted' || !accuracy) return answer;
  if (accuracy === 'none' || (precise && accuracy === 'coarse')) return 'denied';
  return 'granted';
}

// Media and storage both mean the photo library: expo-image-picker asks for the library on
// iOS and for the matching read permission on Android.
export async function checkNative(kind: PermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    case 'location':
      return fromExpo(await Location.getForegroundPermissionsAsync());
    case 'coarseLocation':
      return androidLocation(false);
    case 'preciseLocation':
      return androidLocation(true);
    case 'backgroundLocation':
      // not declared (the app never asks for it): a system may refuse to even read its state
      try {
        return fromExpo(await Location.getBackgroundPermissionsAsync());
      } catch {
        return 'unavailable';
      }
    case 'camera':
      return fromExpo(await ImagePicker.getCameraPermissionsAsync());
    case 'media':
    case 'storage':
      return fromExpo(await ImagePicker.getMediaLibraryPermissionsAsync());
    case 'microphone':
      return fromExpo(await getRecordingPermissionsAsync());
    case 'notifications':
      // the push service owns the notification permission
      return push.notificationPermission();
    default:
      return 'unavailable';
  }
}

export async function requestNative(kind: PermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    case 'location':
      return fromExpo(await Location.requestForegroundPermissionsAsync());
    case 'coarseLocation':
    case 'preciseLocation':
      await Location.requestForegroundPermissionsAsync();
      return checkNative(kind);
    case 'backgroundLocation':
      return fromExpo(await Location.requestBackgroundPermissionsAsync());
    case 'camera':
      return fromExpo(await ImagePicker.requestCameraPermissionsAsync());
    case 'media':
    case 'storage':
      return fromExpo(await ImagePicker.requestMediaLibraryPermissionsAsync());
    case 'microphone':
      return fromExpo(await requestRecordingPermissionsAsync());
    case 'notifications':
      await push.promptForPushNotifications();
      return push.notificationPermission();
    default:
      return 'unavailable';
  }
}
