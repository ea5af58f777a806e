import type { FlowManifest } from '@/shell/navigation/manifest';

import type { VisitRoutes } from './routes';

// Few merchants open it, and the calendar is the largest library.
export const visitFlow = {
  loads: 'onDemand',
  screens: () => import('./screens'),
  routes: {
    VisitModal: { kind: 'overlay', title: 'Solicitação de visita' },
    Visit: { kind: 'fullScreen', title: 'Solicitação de visita' },
  },
} satisfies FlowManifest<VisitRoutes>;
