/*
 * Describes the login flow: one base route, loaded with the app.
 */
import type { FlowManifest } from '@/shell/navigation/manifest';

import type { LoginRoutes } from './routes';

export const loginFlow = {
  loads: 'withApp',
  routes: { Login: { kind: 'base', title: 'Entrar' } },
} satisfies FlowManifest<LoginRoutes>;
