import { registerRootComponent } from 'expo';
// Right after Expo's runtime (which loads chunks), so the shown language's table is on its way
// while the rest of the app starts.
import './src/translations/earlyLoad';
import { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { addStoreOptions } from './src/store/startOptions';

// Browser-test builds hand the store their storage hooks before the app's modules (and with them
// the store) load; other builds drop this branch.
if (process.env.EXPO_PUBLIC_TEST_PAGES === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  addStoreOptions(require('./e2e/pages/sessionHooks').storeOptionsForTests());
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppRoot } = require('./src/AppRoot') as typeof import('./src/AppRoot');

enableScreens(true);
LogBox.ignoreAllLogs(true);

// The platform starts the app under this name; Expo's own registration is what mounts on web.
AppRegistry.registerComponent('riderApp2', () => AppRoot);

// Browser-test builds carry a few test-only pages under /__test__/; other builds drop this branch.
const testPages =
  process.env.EXPO_PUBLIC_TEST_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./e2e/pages/TestPages')
    : null;

if (testPages?.isTestPagePath()) {
  testPages.prepareTestPage();
  registerRootComponent(testPages.TestPages);
} else {
  testPages?.prepareTestApp();
  registerRootComponent(AppRoot);
}
