import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { mainFlows, routesOf } from './flows';
import type { MainStackParamList } from './routes';

/** The app's own address scheme; app.json declares the same one for the phones. */
export const APP_SCHEME = 'lumevastore';

export type LinkedRoute = keyof MainStackParamList;

/** The routes no menu opens, each with the one address (its manifest's path) that opens it over the tabs. */
export const linkPaths: Partial<Record<LinkedRoute, string>> = Object.fromEntries(
  routesOf(mainFlows).flatMap(([name, entry]) => (entry.path ? [[name, entry.path]] : [])),
);

type State = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

function isLinkedRoute(name: string): name is LinkedRoute {
  return Object.hasOwn(linkPaths, name);
}

/** The route an address opens: only the three paths, exactly, with nothing after them. */
export function routeOfPath(path: string): LinkedRoute | undefined {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');
  return (Object.keys(linkPaths) as LinkedRoute[]).find((name) => linkPaths[name] === bare);
}

/** The tabs with the linked screen over them. */
export function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  const name = routeOfPath(path);
  return name ? { routes: [{ name: 'Tabs' }, { name }] } : undefined;
}

/**
 * The browser's address: a linked screen's own path, otherwise the bare address. Route params
 * (card data among them) never reach the address bar or the history.
 */
export function pathFromState(state: State): string {
  const route = findFocusedRoute(state);
  return route && isLinkedRoute(route.name) ? `/${linkPaths[route.name]}` : '/';
}

export const linking: LinkingOptions<MainStackParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  // The initial route makes a link that arrives while the app runs push its screen onto the
  // stack, rather than replace the stack.
  config: { initialRouteName: 'Tabs', screens: { ...linkPaths } },
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};
