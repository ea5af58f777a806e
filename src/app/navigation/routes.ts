/*
 * Joins the flows' param lists into one type for the tabs and one for the main stack, then makes
 * the latter React Navigation's default. It holds types only, so nothing of it remains at run
 * time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AnticipationRoutes } from '@/screens/anticipation/routes';
import type { CaptureRoutes } from '@/screens/capture/routes';
import type { HomeTabRoutes } from '@/screens/home/routes';
import type { SalesRoutes, SalesTabRoutes } from '@/screens/sales/routes';
import type { ServicesRoutes, ServicesTabRoutes } from '@/screens/services/routes';
import type { StatementRoutes, StatementTabRoutes } from '@/screens/statement/routes';
import type { SupportRoutes } from '@/screens/support/routes';
import type { VisitRoutes } from '@/screens/visit/routes';
import type { SharedRoutes } from '@/shell/navigation/routes';

// The navigators' param lists, joined from each flow's own. A new flow adds its routes here.

export type TabParamList = HomeTabRoutes & SalesTabRoutes & StatementTabRoutes & ServicesTabRoutes;

/**
 * An intersection merges a route name declared by two flows into both param types at once, so
 * names should stay unique across flows.
 */
export type MainStackParamList = {
  /**
   * Allows undefined so that Tabs can be opened without naming a tab.
   */
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
} & SalesRoutes &
  StatementRoutes &
  AnticipationRoutes &
  ServicesRoutes &
  SupportRoutes &
  VisitRoutes &
  CaptureRoutes &
  SharedRoutes;

/**
 * Navigation hooks used without a type argument check route names against this global type.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
