import { anticipationFlow } from '@/screens/anticipation/manifest';
import { captureFlow } from '@/screens/capture/manifest';
import { homeFlow } from '@/screens/home/manifest';
import { salesFlow } from '@/screens/sales/manifest';
import { servicesFlow } from '@/screens/services/manifest';
import { statementFlow } from '@/screens/statement/manifest';
import { supportFlow } from '@/screens/support/manifest';
import { visitFlow } from '@/screens/visit/manifest';
import type { FlowManifest, RouteEntry, TabEntry } from '@/shell/navigation/manifest';

// The signed-in part's flows. Only their light manifests: the page titles and the links read
// them; the screens come with the signed-in part's chunk or in their own.

/**
 * The signed-in part's flows: their routes go onto the main stack in this order, after the tabs
 * and before the message dialogs, and their tabs onto the bar in this order.
 */
export const mainFlows = [
  homeFlow,
  salesFlow,
  statementFlow,
  anticipationFlow,
  servicesFlow,
  supportFlow,
  visitFlow,
  captureFlow,
] as const;

export type Flow = FlowManifest;

/** Every route of the flows with its entry, in order. */
export function routesOf(flows: readonly Flow[]): [string, RouteEntry][] {
  return flows.flatMap((flow) => Object.entries(flow.routes) as [string, RouteEntry][]);
}

/** Every tab of the flows with its entry, in order. */
export function tabsOf(flows: readonly Flow[]): [string, TabEntry][] {
  return flows.flatMap((flow) => Object.entries(flow.tabs ?? {}) as [string, TabEntry][]);
}
