/*
 * Answers permission checks and requests from what the browser exposes. Checks read a state
 * without prompting, while requests call the API that makes the browser ask, and both end in the
 * same few answers.
 */
import type { PermissionAnswer, PermissionKind } from './types';

// Browser answers. Picking a file, even from the camera, needs no permission in a page.
function browserState(state: string | undefined): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  // Not decided yet: `prompt` is the Permissions API's word and `default` is the one notifications
  // use.
  if (state === 'prompt' || state === 'default') return 'denied';
  return 'unavailable';
}

async function geolocationState(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  // Location exists but its state cannot be read, so the answer is the one that still leaves room
  // to ask.
  if (!navigator.permissions?.query) return 'denied';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return browserState(status.state);
  } catch {
    // A browser may reject the query for this name although location itself works.
    return 'denied';
  }
}

function notificationState(): PermissionAnswer {
  if (typeof Notification === 'undefined') return 'unavailable';
  return browserState(Notification.permission);
}

export async function checkNative(kind: PermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    case 'location':
    case 'coarseLocation':
    case 'preciseLocation':
      return geolocationState();
    case 'backgroundLocation':
      // a page has no position while it is not showing
      return 'unavailable';
    case 'notifications':
      return notificationState();
    default:
      return 'granted';
  }
}

function askGeolocation(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return Promise.resolve('unavailable');
  }
  return new Promise((resolve) => {
    // Only an explicit refusal blocks. A timeout after 15 seconds or a failure to find a position
    // still resolves to `granted`.
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { timeout: 15000, maximumAge: 60000 },
    );
  });
}

export async function requestNative(kind: PermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    case 'location':
    case 'coarseLocation':
    case 'preciseLocation':
      return askGeolocation();
    case 'backgroundLocation':
      return 'unavailable';
    case 'notifications':
      if (typeof Notification === 'undefined') return 'unavailable';
      return browserState(await Notification.requestPermission());
    default:
      return 'granted';
  }
}
