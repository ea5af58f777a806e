/*
 * Binds the `Login` route to its container, checked against the route keys.
 */
import type { FlowScreens } from '@/shell/navigation/manifest';

import { LoginContainer } from './LoginContainer';
import type { LoginRoutes } from './routes';

export const screens = { Login: LoginContainer } satisfies FlowScreens<keyof LoginRoutes>;
