/*
 * Declares the sales tab and how each route of the flow is presented; satisfies checks the entries
 * against the route types yet keeps their literal values.
 */
import type { FlowManifest } from '@/shell/navigation/manifest';

import type { SalesRoutes, SalesTabRoutes } from './routes';

export const salesFlow = {
  loads: 'withApp',
  tabs: { store: { title: 'Vendas' } },
  routes: {
    NewSale: { kind: 'fullScreen', title: 'Nova venda' },
    DetailSale: { kind: 'fullScreen', title: 'Comprovante' },
    PasswordSales: { kind: 'overlay' },
    SalesModalConfirm: { kind: 'overlay' },
    SaleModalSucess: { kind: 'notice' },
  },
} satisfies FlowManifest<SalesRoutes, SalesTabRoutes>;
