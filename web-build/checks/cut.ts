// Fails when the web export is no longer cut as the app means it to be: the navigator, a module
// only the signed-in part or the update notice uses, or a flow loaded on demand with code in the
// scripts loaded before the login, a module loaded before the login that needs one loaded later,
// a chunk that such a module fetches needing one of another later script, two such flows
// sharing a module that is no shared piece (the export would move it before the login), a
// resolver redirect (web-build/redirects.js) that stopped engaging after an upgrade, or a page
// without its strict Content-Security-Policy (steps/csp.ts). Reads the module map that
// web-build/moduleMap.js writes beside the export (WEB_MODULE_MAP in the web:export script).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SHIMS } from '../redirects';
import { policyProblems } from '../steps/csp';
import { entryScripts } from './budget';
import {
  earlyFetchesNeedLate,
  earlyNeedsLate,
  lateFlowsLoadedEarly,
  laterPartsLoadedEarly,
  navigatorLoadedEarly,
  readExport,
  redirectProblems,
  sharedBetweenFlows,
  type MappedModule,
  type Redirect,
} from './modules';

const root = path.resolve(__dirname, '../..');
// WEB_DIST: another export folder (the benchmark builds its own).
const dist = path.resolve(root, process.env.WEB_DIST ?? 'dist');

/** Where web-build/moduleMap.js writes the map of an export in `folder`. */
export function moduleMapFile(folder: string): string {
  return `${folder}.modules.json`;
}

/** Each redirect of web-build/redirects.js, by its shim, as the export must show it. */
export const REDIRECTS: Record<string, Redirect> = {
  "the stack's InteractionManager": {
    shim: 'web-build/shims/stackInteractionManager.ts',
    importers: /^node_modules\/@react-navigation\/stack\//,
    replaced: /^node_modules\/@react-navigation\/stack\/.*\/InteractionManager\.js$/,
    absent: true,
  },
  "the navigators' color package": {
    shim: 'web-build/shims/color.ts',
    importers: /^node_modules\/@react-navigation\//,
    replaced: /^node_modules\/color(-[a-z]+)?\//,
    absent: true,
  },
  "react-native-web's Image": {
    shim: 'web-build/shims/densityImage.tsx',
    importers: /./,
    replaced: /^node_modules\/react-native-web\/dist\/exports\/Image\/index\.js$/,
    absent: false,
  },
  "the document picker's expo-modules-core": {
    shim: 'web-build/shims/documentPickerModulesCore.ts',
    importers: /^node_modules\/expo-document-picker\//,
    replaced: /^node_modules\/expo-modules-core\//,
    absent: false,
  },
  "react-native-web's style prefixer": {
    shim: 'web-build/shims/prefixStyles.ts',
    importers: /^node_modules\/react-native-web\/dist\/exports\/StyleSheet\/compiler\/index\.js$/,
    replaced:
      /^node_modules\/(react-native-web\/dist\/modules\/prefixStyles\/|inline-style-prefixer\/|css-in-js-utils\/)/,
    absent: true,
  },
  "the picker item's react-native-web": {
    shim: 'web-build/shims/pickerItemReactNativeWeb.ts',
    importers: /^node_modules\/@react-native-picker\/picker\/.*\/PickerItem\.js$/,
    replaced: /^node_modules\/react-native-web\/dist\/index\.js$/,
    absent: true,
  },
};

function main() {
  const mapFile = moduleMapFile(dist);
  if (!existsSync(mapFile)) throw new Error(`no module map at ${mapFile}: run npm run web:export`);
  const map = (JSON.parse(readFileSync(mapFile, 'utf8')) as { modules: MappedModule[] }).modules;

  const early = new Set(entryScripts(readFileSync(path.join(dist, 'index.html'), 'utf8')));
  const jsDir = '_expo/static/js/web';
  const scripts = readdirSync(path.join(dist, jsDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${jsDir}/${name}`)
    .map((name) => ({
      name,
      beforeLogin: early.has(name),
      code: readFileSync(path.join(dist, name), 'utf8'),
    }));

  const exported = readExport(map, scripts);
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // A redirect added to web-build/redirects.js gets its row here.
  const rows = new Set(Object.values(REDIRECTS).map((redirect) => redirect.shim));
  const problems = [
    ...policyProblems(page, scripts.map((script) => script.code).join('\n')),
    ...exported.problems,
    ...lateFlowsLoadedEarly(exported),
    ...navigatorLoadedEarly(exported),
    ...laterPartsLoadedEarly(exported),
    ...earlyNeedsLate(exported),
    ...earlyFetchesNeedLate(exported),
    ...sharedBetweenFlows(exported),
    ...Object.entries(REDIRECTS).flatMap(([name, redirect]) =>
      redirectProblems(name, redirect, exported),
    ),
    ...SHIMS.filter((shim) => !rows.has(shim)).map(
      (shim) => `web-build/redirects.js redirects to ${shim}, which checks/cut.ts does not check`,
    ),
  ];
  if (problems.length > 0) {
    process.stderr.write(`the web export is not as it should be:\n- ${problems.join('\n- ')}\n`);
    process.exit(1);
  }
  process.stdout.write(
    `web export: ${exported.scripts.size} modules placed, the navigator, the signed-in part, the update notice and flows on demand load later, ` +
      `${Object.keys(REDIRECTS).length} redirects engage, the page carries its policy\n`,
  );
}

if (require.main === module) main();
