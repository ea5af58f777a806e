import type { FlowManifest } from '@/shell/navigation/manifest';

import type { ServicesRoutes, ServicesTabRoutes } from './routes';

// Loaded when the tab first shows. Its screens share the files and permission modules: as one
// chunk they stay out of the code loaded before the login.
export const servicesFlow = {
  loads: 'onDemand',
  screens: () => import('./screens'),
  tabs: { Services: { title: 'Serviços' } },
  routes: {
    Materials: { kind: 'fullScreen', title: 'Materiais' },
    MaterialsSucess: { kind: 'notice' },
    AnnualTax: { kind: 'fullScreen', title: 'DIRF Anual' },
  },
} satisfies FlowManifest<ServicesRoutes, ServicesTabRoutes>;
