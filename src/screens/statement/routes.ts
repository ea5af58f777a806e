import type { ClosingPeriod } from '@/client/answers';

export type StatementTabRoutes = { Extrato: undefined };

export type StatementRoutes = {
  /** The statement tab's screen, opened over the tabs from the anticipation's details. */
  Extract: undefined;
  PeriodExtract: undefined;
  /** The `fechamentos` entry exactly as app_1150 gave it. */
  DetailExtract: { period: ClosingPeriod };
};
