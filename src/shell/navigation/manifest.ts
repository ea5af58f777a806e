import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/**
 * How a route's card is drawn: `fullScreen` covers the tabs on the blue card; `overlay` is drawn
 * over the screen that opened it; `notice` is an overlay that cannot be swiped away, and
 * `fullScreenNotice` the same on the blue card; `infoDialog` is an opaque dialog closed only by
 * its own cross. `base` is a stack's first screen, with the stack's own card.
 */
export type CardKind =
  'base' | 'fullScreen' | 'overlay' | 'notice' | 'fullScreenNotice' | 'infoDialog';

export type RouteEntry = {
  kind: CardKind;
  /** The browser tab's name while it is in front; without one the screen below names the tab. */
  title?: string;
  /** The app-link path that opens it over the tabs (only for routes no menu opens). */
  path?: string;
  /** Card options beyond its kind's. */
  options?: StackNavigationOptions;
};

/** A tab of the bar: its title is also its label. */
export type TabEntry = { title: string };

/**
 * A flow's screens as its `screens.ts` exports them, one component per route or tab. Loose on
 * props: each screen types its own, and the navigator hands them over.
 */
export type FlowScreens<Names extends PropertyKey = string> = Record<Names, ComponentType<any>>;

type Entries<Routes> = { readonly [Name in keyof Routes]: RouteEntry };

/**
 * One flow's registration: its routes in the stack's order (and its tabs), light enough for the
 * app's first bundle. A flow loaded on demand names its screens module by one `import()`, so
 * the web export puts the whole flow in one chunk of its own.
 */
export type FlowManifest<Routes = object, Tabs = object> = {
  readonly routes: Entries<Routes>;
  readonly tabs?: { readonly [Name in keyof Tabs]: TabEntry };
} & (
  | { readonly loads: 'withApp' }
  | {
      readonly loads: 'onDemand';
      readonly screens: () => Promise<{
        screens: FlowScreens<Extract<keyof Routes | keyof Tabs, string>>;
      }>;
    }
);
