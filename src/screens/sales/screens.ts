/*
 * Connects each sales route, and the store tab, to the container that renders it. The satisfies
 * clause checks the map against the names of both route types, so a renamed route has to be
 * changed here as well.
 */
import type { FlowScreens } from '@/shell/navigation/manifest';

import type { SalesRoutes, SalesTabRoutes } from './routes';
import { NewSaleContainer } from './NewSaleContainer';
import { SaleConfirmContainer } from './SaleConfirmContainer';
import { SalePasswordContainer } from './SalePasswordContainer';
import { SaleReceiptContainer } from './SaleReceiptContainer';
import { SalesContainer } from './SalesContainer';
import { SaleSuccessContainer } from './SaleSuccessContainer';

export const screens = {
  store: SalesContainer,
  NewSale: NewSaleContainer,
  DetailSale: SaleReceiptContainer,
  PasswordSales: SalePasswordContainer,
  SalesModalConfirm: SaleConfirmContainer,
  SaleModalSucess: SaleSuccessContainer,
} satisfies FlowScreens<keyof SalesRoutes | keyof SalesTabRoutes>;
