/*
 * Describes the support flow to the navigation shell: `routes` gives a kind and a title per route,
 * with a `path` on two dialogs, while the components stay behind a dynamic import.
 */
import type { FlowManifest } from '@/shell/navigation/manifest';

import type { SupportRoutes } from './routes';

export const supportFlow = {
  loads: 'onDemand',
  // A static import here would load the containers along with this manifest.
  screens: () => import('./screens'),
  routes: {
    Support: { kind: 'fullScreen', title: 'Central de Atendimento' },
    MyRequest: { kind: 'fullScreen', title: 'Minhas solicitações' },
    Help: { kind: 'fullScreen', title: 'Ajuda' },
    NewRequest: { kind: 'fullScreen', title: 'Nova solicitação' },
    OmbudsmanModal: { kind: 'infoDialog', title: 'Ouvidoria' },
    PolicyOfPrivacyModal: {
      kind: 'infoDialog',
      title: 'Política de privacidade',
      path: 'politica-de-privacidade',
    },
    RecommendModal: { kind: 'infoDialog', title: 'Recomende este app' },
    TermOfUseModal: { kind: 'infoDialog', title: 'Termos de uso', path: 'termos-de-uso' },
  },
} satisfies FlowManifest<SupportRoutes>;
