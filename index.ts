// First: sends the version check before the rest of the app loads.
import '@/app/startEarly';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/app/AppRoot';

// Expo's native shells and the web build start the component registered as "main"; native
// projects that start the app by its own name ("lumeva_store") find it too.
registerRootComponent(AppRoot);
AppRegistry.registerComponent('lumeva_store', () => AppRoot);
