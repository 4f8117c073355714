import { setStatusBarStyle } from 'expo-status-bar';

export type StatusBarContent = 'light' | 'dark';

/** Light or dark content of the system status bar (nothing to do in a browser). */
export function setStatusBarContent(content: StatusBarContent): void {
  setStatusBarStyle(content);
}
