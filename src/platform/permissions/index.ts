import { openSettings } from '../links';
import { checkNative, requestNative } from './permissions';
import type { PermissionAnswer, PermissionKind } from './types';

export type { PermissionAnswer, PermissionKind } from './types';

/** Current answer for a permission, without prompting. Never throws. */
export async function checkPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  try {
    return await checkNative(kind);
  } catch {
    return 'unavailable';
  }
}

/** Asks for a permission (the system may answer without prompting). Never throws. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  try {
    return await requestNative(kind);
  } catch {
    return 'unavailable';
  }
}

export function openAppSettings(): Promise<boolean> {
  return openSettings();
}
