/*
 * Ties the statement flow's route names to their containers.
 */
import type { FlowScreens } from '@/shell/navigation/manifest';

import { DetailExtractContainer } from './DetailExtractContainer';
import { PeriodExtractContainer } from './PeriodExtractContainer';
import type { StatementRoutes, StatementTabRoutes } from './routes';
import { StatementContainer } from './StatementContainer';

/**
 * `Extrato` and `Extract` share one container, which tells them apart by `route.name`.
 */
export const screens = {
  Extrato: StatementContainer,
  Extract: StatementContainer,
  PeriodExtract: PeriodExtractContainer,
  DetailExtract: DetailExtractContainer,
} satisfies FlowScreens<keyof StatementRoutes | keyof StatementTabRoutes>;
