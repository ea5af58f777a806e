import type { NavigationState, PartialState } from '@react-navigation/native';

import { pageTitle } from '../pageTitle';
import { mainFlows, routesOf, tabsOf } from './flows';

/**
 * The browser tab's name for each screen, from the title its manifest gives (the one the screen
 * shows). Routes without one (dialogs and overlays over a screen) keep the name of the screen
 * below them.
 */
const screenNames = new Map<string, string>(
  [...tabsOf(mainFlows), ...routesOf(mainFlows)].flatMap(([name, entry]) =>
    entry.title ? [[name, entry.title]] : [],
  ),
);

/** The tabs with no state of their own yet are on their first tab. */
const firstTabName = tabsOf(mainFlows)[0]?.[1].title;

type AnyState = NavigationState | PartialState<NavigationState>;

function nameOf(state: AnyState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  // A state not yet filled in by its navigator (the tabs before their first render) shows its first route.
  let index = Math.min(state.index ?? 0, state.routes.length - 1);
  for (; index >= 0; index -= 1) {
    const route = state.routes[index];
    if (!route) continue;
    const nested = nameOf(route.state as AnyState | undefined);
    if (nested) return nested;
    const own = screenNames.get(route.name);
    if (own) return own;
    if (route.name === 'Tabs') return firstTabName;
  }
  return undefined;
}

/** "Vendas — Lumeva Estabelecimento" for the screen in front; the bare app name without one. */
export function documentTitleOf(state: AnyState | undefined): string {
  return pageTitle(nameOf(state));
}
