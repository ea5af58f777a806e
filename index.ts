import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { startVersionCheck } from '@/app/versionGate';

// The version check needs nothing of the first render: its answer can be back before it.
startVersionCheck();

// Expo's native shells and the web build start the component registered as "main"; native
// projects that start the app by its own name ("lumeva_store") find it too.
registerRootComponent(AppRoot);
AppRegistry.registerComponent('lumeva_store', () => AppRoot);
