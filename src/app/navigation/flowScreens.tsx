import type { ComponentType } from 'react';

import { screens as anticipationScreens } from '@/screens/anticipation/screens';
import { screens as homeScreens } from '@/screens/home/screens';
import { screens as salesScreens } from '@/screens/sales/screens';
import { screens as statementScreens } from '@/screens/statement/screens';
import type { FlowScreens } from '@/shell/navigation/manifest';

import { mainFlows, type Flow } from './flows';
import { lazyScreen } from './lazyScreen';

/** The screens of the flows that load with the signed-in part (its chunk). */
const screensWithApp: FlowScreens = {
  ...homeScreens,
  ...salesScreens,
  ...statementScreens,
  ...anticipationScreens,
};

type RouteProps = { route: { name: string } };

/** One component for every route of a flow: it draws the flow's screen of the route shown. */
function flowRoute(screens: FlowScreens): ComponentType<RouteProps> {
  return function FlowRoute(props: RouteProps) {
    const Screen = screens[props.route.name];
    if (!Screen) throw new Error(`No screen for the route "${props.route.name}"`);
    return <Screen {...props} />;
  };
}

function screensOf(flow: Flow): FlowScreens {
  const names = [...Object.keys(flow.routes), ...Object.keys(flow.tabs ?? {})];
  if (flow.loads === 'withApp') {
    return Object.fromEntries(
      names.map((name) => {
        const screen = screensWithApp[name];
        // A flow loaded with the app has its screens module in the list above.
        if (!screen) throw new Error(`No screen for the route "${name}"`);
        return [name, screen];
      }),
    );
  }
  // The flow is one chunk and one lazy screen: once any of its routes has opened, the others
  // draw at once, and the idle preload fetches it once.
  const load = flow.screens as () => Promise<{ screens: FlowScreens }>;
  const FlowScreen = lazyScreen(() => load().then((module) => flowRoute(module.screens)));
  return Object.fromEntries(names.map((name) => [name, FlowScreen]));
}

/** The component of every route and tab of the signed-in part, by name. */
export const mainScreens: FlowScreens = Object.assign({}, ...mainFlows.map(screensOf));
