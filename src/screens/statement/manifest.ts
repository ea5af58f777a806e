/*
 * Declares the statement flow's tab and full-screen routes as plain data.
 */
import type { FlowManifest } from '@/shell/navigation/manifest';

import type { StatementRoutes, StatementTabRoutes } from './routes';

/**
 * `satisfies` checks the names against both route maps and keeps the literal types.
 */
export const statementFlow = {
  loads: 'withApp',
  tabs: { Extrato: { title: 'Extrato' } },
  routes: {
    Extract: { kind: 'fullScreen', title: 'Extrato' },
    PeriodExtract: { kind: 'fullScreen', title: 'Vendas por período' },
    DetailExtract: { kind: 'fullScreen', title: 'Extrato detalhado' },
  },
} satisfies FlowManifest<StatementRoutes, StatementTabRoutes>;
