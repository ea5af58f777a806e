import { act, screen, waitFor } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { makeMerchantRecord } from '@test/factories';
import { renderApp } from '@test/renderApp';
import type { Equal, Expect, Within } from '@test/typeCheck';
import type { CardKind, FlowScreens } from '@/shell/navigation/manifest';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { cardOptions, cardOptionsOf } from './fade';
import { mainScreens } from './flowScreens';
import { loginFlow } from '@/screens/login/manifest';

import { mainFlows, routesOf, tabsOf, type Flow } from './flows';
import type { MainStackParamList, TabParamList } from './routes';

// Counts every render of the spinner, so a fallback shown for a single frame is seen too.
let mockSpinnerRenders = 0;
jest.mock('@/components/BusySpinner', () => {
  const actual = jest.requireActual<typeof import('@/components/BusySpinner')>(
    '@/components/BusySpinner',
  );
  return {
    ...actual,
    BusySpinner: (props: object) => {
      mockSpinnerRenders += 1;
      return <actual.BusySpinner {...props} />;
    },
  };
});

/** The routes the composition root registers itself, around the flows'. */
const ROOT_ROUTES = ['Tabs', 'ModalDialog', 'ModalDialogNF'] as const;

type RouteNames<Flows> = Flows extends readonly (infer F)[]
  ? F extends { routes: infer R }
    ? keyof R
    : never
  : never;
type TabNames<Flows> = Flows extends readonly (infer F)[]
  ? F extends { tabs: infer T }
    ? keyof T
    : never
  : never;
/** The routes whose manifest line gives an app-link path. */
type LinkedNames<Flows> = Flows extends readonly (infer F)[]
  ? F extends { routes: infer R }
    ? { [N in keyof R]: R[N] extends { path: string } ? N : never }[keyof R]
    : never
  : never;
type MainRoute = keyof MainStackParamList;
/** The routes that open with nothing: an address can carry no params. */
type ParamlessRoute = {
  [N in MainRoute]: [MainStackParamList[N]] extends [undefined] ? N : never;
}[MainRoute];

// Checked by `npm run typecheck`: the flows' entries are exactly the param lists (a route
// without an entry, or an entry for no route, fails it), and a linked route takes no params.
export type FlowChecks = [
  Expect<Equal<RouteNames<typeof mainFlows> | (typeof ROOT_ROUTES)[number], MainRoute>>,
  Expect<Equal<TabNames<typeof mainFlows>, keyof TabParamList>>,
  Expect<Within<LinkedNames<typeof mainFlows>, ParamlessRoute>>,
];

const SOURCES = path.resolve(__dirname, '../..');
// Where a route's name is written without opening it: its registration and its own props type.
const REGISTRATION = /(^|\/)(routes|manifest|screens)\.ts$|\.test\.tsx?$|\.testkit\.tsx?$/;
const OWN_PROPS = /ScreenProps<\s*[\w{}:\s]+,\s*'\w+'\s*>/g;

/** Every source file of the app (src/), less what only registers or tests routes. */
function appSources(folder = SOURCES): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !REGISTRATION.test(full) ? [full] : [];
  });
}

/** The routes some screen, menu or flow names, and so can open. */
function openedRoutes(names: string[]): Set<string> {
  const code = appSources()
    .map((file) => readFileSync(file, 'utf8').replace(OWN_PROPS, ''))
    .join('\n');
  return new Set(names.filter((name) => code.includes(`'${name}'`)));
}

const names = (entries: [string, unknown][]) => entries.map(([name]) => name);

describe('flow manifests', () => {
  it('cover the param lists, each route in exactly one flow', () => {
    const all = [...names(routesOf([loginFlow, ...mainFlows])), ...names(tabsOf(mainFlows))];
    expect(new Set([...all, ...ROOT_ROUTES]).size).toBe(all.length + ROOT_ROUTES.length);
  });

  // A link is the way in to a screen no menu opens, and only to one: the address bar shows it,
  // and route params (card data among them) never go into an address.
  it('give an app link, a path of its own, to each route no screen opens, and to no other', () => {
    const routes = routesOf(mainFlows);
    const links = routes.flatMap(([name, entry]) =>
      entry.path ? [{ name, linkPath: entry.path }] : [],
    );
    const linked = links.map(({ name }) => name);
    const opened = openedRoutes(names(routes));
    const unopened = names(routes).filter((name) => !opened.has(name));
    expect(linked.filter((name) => opened.has(name))).toEqual([]);
    expect(unopened.filter((name) => !linked.includes(name))).toEqual([]);
    expect(new Set(links.map(({ linkPath }) => linkPath)).size).toBe(links.length);
  });

  it('bind every route and tab of the signed-in part to a screen', async () => {
    const wanted = [...names(routesOf(mainFlows)), ...names(tabsOf(mainFlows))];
    expect(Object.keys(mainScreens).sort()).toEqual([...wanted].sort());
    // An on-demand flow's screens module has a screen for each of its names, and no other.
    for (const flow of mainFlows as readonly Flow[]) {
      if (flow.loads !== 'onDemand') continue;
      const { screens } = (await flow.screens()) as { screens: FlowScreens };
      expect(Object.keys(screens).sort()).toEqual(
        [...Object.keys(flow.routes), ...Object.keys(flow.tabs ?? {})].sort(),
      );
    }
  });
});

const BLUE = '#014695';
const CLEAR = 'transparent';

/** A card as the merchant meets it: background, drawn over the screen below, swipeable. */
function cardOf(options: StackNavigationOptions | undefined) {
  const background = (options?.cardStyle as { backgroundColor?: string } | undefined)
    ?.backgroundColor;
  return {
    background: background ?? 'stack',
    over: options?.presentation === 'transparentModal',
    fixed: options?.gestureEnabled === false,
  };
}

describe('cards', () => {
  it.each<[CardKind, string, boolean, boolean]>([
    ['base', 'stack', false, false],
    ['fullScreen', BLUE, false, false],
    ['overlay', CLEAR, true, false],
    ['notice', CLEAR, true, true],
    ['fullScreenNotice', BLUE, false, true],
    ['infoDialog', BLUE, false, true],
  ])('a %s route has the %s background, over %p, fixed %p', (kind, background, over, fixed) => {
    expect(cardOf(cardOptions[kind])).toEqual({ background, over, fixed });
  });

  const blue = { background: BLUE, over: false, fixed: false };
  const overlay = { background: CLEAR, over: true, fixed: false };
  const notice = { background: CLEAR, over: true, fixed: true };
  const fixedBlue = { background: BLUE, over: false, fixed: true };

  it.each<[string, ReturnType<typeof cardOf>]>([
    ['NewSale', blue],
    ['DetailSale', blue],
    ['PasswordSales', overlay],
    ['SalesModalConfirm', overlay],
    ['SaleModalSucess', notice],
    ['Extract', blue],
    ['PeriodExtract', blue],
    ['DetailExtract', blue],
    ['AntecipationSelected', blue],
    ['AntecipationConfirm', blue],
    ['AntecipationBank', blue],
    ['AntecipationDetails', blue],
    ['AntecipationSucess', fixedBlue],
    ['Materials', blue],
    ['MaterialsSucess', notice],
    ['AnnualTax', blue],
    ['Support', blue],
    ['MyRequest', blue],
    ['Help', blue],
    ['NewRequest', blue],
    ['OmbudsmanModal', fixedBlue],
    ['PolicyOfPrivacyModal', fixedBlue],
    ['RecommendModal', fixedBlue],
    ['TermOfUseModal', fixedBlue],
    ['VisitModal', overlay],
    ['Visit', blue],
    ['Capture', blue],
    ['CaptureSelect', blue],
    ['CaptureSucess', notice],
  ])('%s keeps its card', (name, card) => {
    const entry = Object.fromEntries(routesOf(mainFlows))[name];
    expect(entry && cardOf(cardOptionsOf(entry))).toEqual(card);
  });

  it("lays an entry's own options over its kind's", () => {
    expect(cardOptionsOf({ kind: 'fullScreen', options: { gestureEnabled: false } })).toEqual({
      ...cardOptions.fullScreen,
      gestureEnabled: false,
    });
  });
});

describe('the navigators', () => {
  it('register the flows in order, between the root routes', async () => {
    await renderApp({ token: 'tok', user: makeMerchantRecord() });
    const root = navigationRef.getRootState();
    expect(root?.routeNames).toEqual([
      'Tabs',
      ...names(routesOf(mainFlows)),
      'ModalDialog',
      'ModalDialogNF',
    ]);
    expect(root?.routes[0]?.state?.routeNames).toEqual(['Home', 'store', 'Extrato', 'Services']);
  });

  it('open a route of an on-demand flow at once once another of its routes has', async () => {
    await renderApp({ token: 'tok', user: makeMerchantRecord() });
    await act(async () => navigationRef.navigate('OmbudsmanModal'));
    expect(await screen.findByText(/^Olá! Este é um canal/)).toBeTruthy();
    mockSpinnerRenders = 0;

    await act(async () => navigationRef.navigate('RecommendModal'));
    await waitFor(() =>
      expect(screen.getByText('Está gostando do aplicativo? Indique para um amigo!')).toBeTruthy(),
    );
    expect(mockSpinnerRenders).toBe(0);
  });
});
