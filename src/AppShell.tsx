/*
 * Builds the frame around the screens: gestures outermost, then safe area, then theme, with the
 * navigator filling the space. The two alert components follow the navigator as siblings, so they
 * share its theme and paint after it. Mounting the shell also sets up push notifications.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertSheet, NotificationAlert } from './components/notice';
import { settings } from './config/settings';
import { GestureRoot } from './navigation/GestureRoot';
import RootNavigator from './navigation/RootNavigator';
import { push, setupPushNotifications } from './platform/push';
import { support } from './platform/support';
import { ThemeModeProvider } from './theme/ThemeModeProvider';
import { logger } from './utils/logger';

export function AppShell() {
  useEffect(() => {
    // Runs once per mount without being awaited; a rejection ends as a warning, so the screens do
    // not depend on push.
    setupPushNotifications(push, support, {
      appId: settings.pushAppId,
      isDevBuild: settings.isDevBuild,
    }).catch(() => logger.warn('push set-up failed'));
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ThemeModeProvider>
          <View style={styles.fill}>
            <RootNavigator />
          </View>
          <NotificationAlert />
          <AlertSheet />
        </ThemeModeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default AppShell;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
