/*
 * Binds the `Home` route to its container, checked against the route keys.
 */
import type { FlowScreens } from '@/shell/navigation/manifest';

import { HomeContainer } from './HomeContainer';
import type { HomeTabRoutes } from './routes';

export const screens = { Home: HomeContainer } satisfies FlowScreens<keyof HomeTabRoutes>;
