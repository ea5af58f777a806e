import { registerRootComponent } from 'expo';

import { AppRoot } from '@/shell/AppRoot';

// Registers under "main", the name the Expo runtime starts; the native projects map it to
// the app name "lumeva_store".
registerRootComponent(AppRoot);
