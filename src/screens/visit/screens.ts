/*
 * Maps the visit flow's route names to their containers, for the manifest to import on demand.
 */
import type { FlowScreens } from '@/shell/navigation/manifest';

import type { VisitRoutes } from './routes';
import { VisitContainer } from './VisitContainer';
import { VisitModalContainer } from './VisitModalContainer';

export const screens = {
  VisitModal: VisitModalContainer,
  Visit: VisitContainer,
} satisfies FlowScreens<keyof VisitRoutes>;
