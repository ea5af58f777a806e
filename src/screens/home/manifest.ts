/*
 * Describes the home flow to navigation: one tab, loaded with the app.
 */
import type { FlowManifest } from '@/shell/navigation/manifest';

import type { HomeTabRoutes } from './routes';

export const homeFlow = {
  loads: 'withApp',
  tabs: { Home: { title: 'Home' } },
  routes: {},
} satisfies FlowManifest<object, HomeTabRoutes>;
