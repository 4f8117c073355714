export type PermissionKind =
  | 'location'
  // Android's two location permissions apart: approximate (coarse) and precise (fine)
  | 'coarseLocation'
  | 'preciseLocation'
  // location while the app is in the background ("always" on iOS)
  | 'backgroundLocation'
  | 'camera'
  | 'media'
  | 'storage'
  | 'microphone'
  | 'notifications';

/** `denied`: may still be asked; `blocked`: only the system settings can grant it. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface ExpoPermissionLike {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

export function fromExpo(response: ExpoPermissionLike | null | undefined): PermissionAnswer {
  if (!response) return 'unavailable';
  if (response.granted || response.status === 'granted') return 'granted';
  if (response.status === 'denied' && response.canAskAgain === false) return 'blocked';
  return 'denied';
}
