import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { AppRoot } from './src/AppRoot';

enableScreens(true);
LogBox.ignoreAllLogs(true);

// The platform starts the app under this name; Expo's own registration is what mounts on web.
AppRegistry.registerComponent('riderApp2', () => AppRoot);
registerRootComponent(AppRoot);
