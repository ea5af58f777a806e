/*
 * Pairs the route names of the services flow with their containers; the flow's manifest imports
 * this module on demand. The `satisfies` check ties the names to both route maps.
 */
import type { FlowScreens } from '@/shell/navigation/manifest';

import { AnnualTaxContainer } from './AnnualTaxContainer';
import { MaterialsContainer } from './MaterialsContainer';
import { MaterialsSuccessContainer } from './MaterialsSuccessContainer';
import type { ServicesRoutes, ServicesTabRoutes } from './routes';
import { ServicesContainer } from './ServicesContainer';

export const screens = {
  Services: ServicesContainer,
  Materials: MaterialsContainer,
  MaterialsSucess: MaterialsSuccessContainer,
  AnnualTax: AnnualTaxContainer,
} satisfies FlowScreens<keyof ServicesRoutes | keyof ServicesTabRoutes>;
