import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import { fromExpo, type PermissionAnswer, type PermissionKind } from './types';

// Media and storage both mean the photo library: expo-image-picker asks for the library on
// iOS and for the matching read permission on Android.
export async function checkNative(kind: PermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    case 'location':
      return fromExpo(await Location.getForegroundPermissionsAsync());
    case 'camera':
      return fromExpo(await ImagePicker.getCameraPermissionsAsync());
    case 'media':
    case 'storage':
      return fromExpo(await ImagePicker.getMediaLibraryPermissionsAsync());
    default:
      // Push permission belongs to the push service's own SDK.
      return 'unavailable';
  }
}

export async function requestNative(kind: PermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    case 'location':
      return fromExpo(await Location.requestForegroundPermissionsAsync());
    case 'camera':
      return fromExpo(await ImagePicker.requestCameraPermissionsAsync());
    case 'media':
    case 'storage':
      return fromExpo(await ImagePicker.requestMediaLibraryPermissionsAsync());
    default:
      return 'unavailable';
  }
}
