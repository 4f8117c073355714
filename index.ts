import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { AppRoot } from './src/AppRoot';

enableScreens(true);
LogBox.ignoreAllLogs(true);

// The platform starts the app under this name; Expo's own registration is what mounts on web.
AppRegistry.registerComponent('riderApp2', () => AppRoot);

// Browser-test builds carry a few test-only pages under /__test__/; other builds drop this branch.
if (
  process.env.EXPO_PUBLIC_TEST_PAGES === '1' &&
  require('./e2e/pages/TestPages').isTestPagePath()
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const pages = require('./e2e/pages/TestPages');
  pages.prepareTestPage();
  registerRootComponent(pages.TestPages);
} else {
  registerRootComponent(AppRoot);
}
