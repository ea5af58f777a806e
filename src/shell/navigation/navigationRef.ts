import { createNavigationContainerRef } from '@react-navigation/native';

import type { MainStackParamList } from './routes';

/**
 * The container's handle. Dialogs go through it because their opener may be gone by the time
 * they open (the login screen ends as soon as the token arrives).
 */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();
