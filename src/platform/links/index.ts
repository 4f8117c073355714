import * as Linking from 'expo-linking';

// Schemes that would run code or reach local files are never handed to the system.
const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:', 'vbscript:', 'blob:', 'content:'];
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  const scheme = SCHEME.exec(trimmed)?.[0].toLowerCase();
  if (!scheme) return false;
  return !REFUSED_SCHEMES.includes(scheme);
}

/** Opens a link in the system (browser, dialler, another app); false when it could not. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** Whether the system has something that opens the link; throws when it cannot say. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  return Linking.canOpenURL(url.trim());
}

/** Opens this app's page of the system settings; false where there is none (web). */
export async function openSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
