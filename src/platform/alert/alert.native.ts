import { Alert } from 'react-native';

import type { AlertButton } from './types';

// Alerts here are decisions (the lapsed sign-in has only one way out), so no tap outside dismisses them.
export function showAlert(
  title: string | undefined,
  message: string,
  buttons: AlertButton[],
): void {
  Alert.alert(title ?? '', message, buttons, { cancelable: false });
}
