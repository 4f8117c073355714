import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { OneSignal, OSNotificationPermission } from 'react-native-onesignal';

import { fromExpo, type PermissionAnswer, type PermissionKind } from './types';

// Media and storage both mean the photo library: expo-image-picker asks for the library on
// iOS and for the matching read permission on Android.
export async function checkNative(kind: PermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    case 'location':
      return fromExpo(await Location.getForegroundPermissionsAsync());
    case 'backgroundLocation':
      return fromExpo(await Location.getBackgroundPermissionsAsync());
    case 'camera':
      return fromExpo(await ImagePicker.getCameraPermissionsAsync());
    case 'media':
    case 'storage':
      return fromExpo(await ImagePicker.getMediaLibraryPermissionsAsync());
    case 'microphone':
      return fromExpo(await getRecordingPermissionsAsync());
    case 'notifications':
      return notificationAnswer(await OneSignal.Notifications.permissionNative());
    default:
      return 'unavailable';
  }
}

// The push SDK owns the notification permission. Provisional (quiet) delivery is not a grant.
async function notificationAnswer(status: OSNotificationPermission): Promise<PermissionAnswer> {
  if (
    status === OSNotificationPermission.Authorized ||
    status === OSNotificationPermission.Ephemeral
  ) {
    return 'granted';
  }
  if (status === OSNotificationPermission.Denied) {
    return (await OneSignal.Notifications.canRequestPermission()) ? 'denied' : 'blocked';
  }
  return 'denied';
}

export async function requestNative(kind: PermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    case 'location':
      return fromExpo(await Location.requestForegroundPermissionsAsync());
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
      await OneSignal.Notifications.requestPermission(false);
      return checkNative('notifications');
    default:
      return 'unavailable';
  }
}
