import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { AppNameRecord } from './src/app/appName';
import { configureLocalNotifications } from './src/platform/notifications';
import { holdNativeSplash } from './src/platform/splash';

// Before anything is drawn: notifications configured, native splash held (the store starts
// restoring as it is imported).
configureLocalNotifications();
holdNativeSplash();

registerRootComponent(App);
AppRegistry.registerComponent(AppNameRecord.name, () => App);
