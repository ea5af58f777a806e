/*
 * Tests the checks on a web export with small made-up exports in place of a real build. A table of
 * imports becomes a module map, a placement table decides which script defines each module, and
 * `readExport` joins the two into the value that the checks take. Most cases copy one base app and
 * change who imports a module, where it is placed, or both, so the expected messages follow from
 * that change. The tables have to agree: a path that is imported or placed needs its own entry in
 * the imports.
 */
import {
  definitions,
  earlyFetchesNeedLate,
  earlyNeedsLate,
  lateFlowsLoadedEarly,
  laterPartsLoadedEarly,
  navigatorLoadedEarly,
  onDemandFlows,
  readExport,
  redirectProblems,
  sharedBetweenFlows,
  type ExportedScript,
  type MappedModule,
  type Redirect,
} from '../web-build/checks/modules';

/**
 * Key order matters here, since a module's position in the table becomes its id. Overriding a key
 * after a spread keeps its position, while a new key goes to the end, so variants of one table
 * keep the ids of the base.
 */
type Imports = Record<string, string[]>;

/** A module map from each module's imports; `later:` marks an import(). */
function mapOf(imports: Imports): MappedModule[] {
  // `later:src/screens/visit/VisitContainer.tsx` becomes that path with `async: true`; an entry
  // without the prefix keeps its text and gets `async: false`.
  return Object.entries(imports).map(([path, list], id) => ({
    path,
    id,
    imports: list.map((entry) => ({
      path: entry.replace(/^later:/, ''),
      async: entry.startsWith('later:'),
    })),
  }));
}

/** The scripts Metro would write for that map: each module as a definition in its script. */
function scriptsOf(map: MappedModule[], placement: Record<string, string[]>): ExportedScript[] {
  // An imported path without its own entry has no id here, and would leave a hole in the written
  // dependency list.
  const ids = new Map(map.map((module) => [module.path, module.id]));
  // A script counts as loaded before the login by its name alone: `index-1.js` does, while
  // `VisitContainer-2.js` and `__common-4.js` do not.
  return Object.entries(placement).map(([name, paths]) => ({
    name,
    beforeLogin: name.startsWith('index'),
    code: paths
      .map((path) => {
        // A placed path that the map lacks makes the next line throw, so a typing error in a
        // placement stops the test instead of silently dropping a module.
        const module = map.find((candidate) => candidate.path === path)!;
        // Eager and import() dependencies stay in one list, in the order of the imports, so that
        // the ids in the script can be compared with the map's.
        const deps = module.imports.map((entry) => ids.get(entry.path));
        // Modules with an import() list their dependencies as an object, with the chunks' files.
        const list = module.imports.some((entry) => entry.async)
          ? `{${deps.map((dep, index) => `"${index}":${dep}`).join(',')},paths:{"9":"/x.js"}}`
          : `[${deps.join(',')}]`;
        // In the base app the root has id 1 and imports modules 2, 5 and 7, the last two by
        // import(). Its definition therefore ends in
        // `1,{"0":2,"1":5,"2":7,paths:{"9":"/x.js"}});`, where the 9 under `paths` is not a
        // dependency.
        return `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify(path)}},${module.id},${list});`;
      })
      .join('\n'),
  }));
}

// The app root loads the login; the visit and capture flows come by import().
const APP: Imports = {
  'index.ts': ['src/app/AppRoot.tsx'],
  'src/app/AppRoot.tsx': [
    'src/screens/login/LoginContainer.tsx',
    'later:src/screens/visit/VisitContainer.tsx',
    'later:src/screens/capture/CaptureContainer.tsx',
  ],
  'src/screens/login/LoginContainer.tsx': ['src/components/Button.tsx'],
  'src/components/Button.tsx': ['node_modules/react/index.js'],
  'node_modules/react/index.js': [],
  'src/screens/visit/VisitContainer.tsx': [
    'src/screens/visit/visitDate.ts',
    'src/components/Button.tsx',
    'node_modules/react/index.js',
  ],
  'src/screens/visit/visitDate.ts': [],
  'src/screens/capture/CaptureContainer.tsx': ['src/components/Button.tsx'],
};

/**
 * The button and React sit in the entry although both flows or one of them import them too: each
 * module has one place, and the entry is loaded by the time a flow is fetched. Tests spread this
 * object and replace single scripts, leaving the base unchanged for the next test.
 */
const PLACED = {
  'index-1.js': [
    'index.ts',
    'src/app/AppRoot.tsx',
    'src/screens/login/LoginContainer.tsx',
    'src/components/Button.tsx',
    'node_modules/react/index.js',
  ],
  'VisitContainer-2.js': ['src/screens/visit/VisitContainer.tsx', 'src/screens/visit/visitDate.ts'],
  'CaptureContainer-3.js': ['src/screens/capture/CaptureContainer.tsx'],
};

/**
 * Map and scripts come from the same imports, so their ids and dependency lists agree whatever the
 * placement is. A test of a mismatch has to build the two separately.
 */
function exportOf(imports: Imports, placement: Record<string, string[]> = PLACED) {
  const map = mapOf(imports);
  return readExport(map, scriptsOf(map, placement));
}

describe('reading the export', () => {
  it('reads each definition with its imports, in either form, and skips other statements', () => {
    const code = [
      'var __BUNDLE_START_TIME__=1;',
      '__d(function(g,r,i,a,m,e,d){},4,[1,2]);',
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},5,{"0":7,"1":3,paths:{"7":"/a.js"}});',
      '__d(function(g,r,i,a,m,e,d){},6);',
      '__r(4);',
    ].join('\n');
    // The object form gives its values in key order, so `"0":7,"1":3` reads as 7 and 3, without
    // the `paths` entry. A definition with no list at all counts as having no imports, and the
    // `var` and `__r` statements leave no trace.
    expect(definitions(code)).toEqual([
      { id: 4, imports: [1, 2] },
      { id: 5, imports: [7, 3] },
      { id: 6, imports: [] },
    ]);
  });

  it('places every module of a map that describes the export', () => {
    const exported = exportOf(APP);
    expect(exported.problems).toEqual([]);
    expect(exported.scripts.get('src/screens/visit/visitDate.ts')?.map((s) => s.name)).toEqual([
      'VisitContainer-2.js',
    ]);
  });

  it('tells when the map comes from another build', () => {
    // The two maps have the same keys in the same order, hence the same ids. They differ only in
    // the date module, which imports nothing in the first and React, id 4, in the second.
    const map = mapOf(APP);
    const other = mapOf({
      ...APP,
      'src/screens/visit/visitDate.ts': ['node_modules/react/index.js'],
    });
    const scripts = scriptsOf(other, PLACED);
    // The map's ids run from 0 to 7, so 99 is a module it cannot know. The first script is
    // `index-1.js`, which the message names.
    scripts[0]!.code += '\n__d(function(){},99,[]);';
    expect(readExport(map, scripts).problems).toEqual([
      'index-1.js defines module 99, which the module map lacks',
      "src/screens/visit/visitDate.ts: its imports in VisitContainer-2.js are not the module map's",
    ]);
    // An export without any definition gives this one message, not a mismatch for each module of
    // the map.
    expect(readExport(map, []).problems).toEqual([
      'the export defines no module: not a Metro export?',
    ]);
  });
});

describe('flows loaded on demand', () => {
  it('are those in later scripts or behind an import()', () => {
    expect([...onDemandFlows(exportOf(APP))].sort()).toEqual(['capture', 'visit']);
    // Imported eagerly as well, the whole visit flow moves into the entry: its import() still
    // tells it is meant to load later.
    const eager = {
      ...APP,
      'index.ts': [...APP['index.ts']!, 'src/screens/visit/VisitContainer.tsx'],
    };
    // Emptying the flow's own script leaves its import() as the sole sign that it loads on demand;
    // capture still has a script of its own.
    const moved = {
      ...PLACED,
      'index-1.js': [...PLACED['index-1.js'], ...PLACED['VisitContainer-2.js']],
      'VisitContainer-2.js': [],
    };
    expect([...onDemandFlows(exportOf(eager, moved))].sort()).toEqual(['capture', 'visit']);
    // Without the import(), a flow in the entry loads with the app.
    const root = {
      ...APP,
      'src/app/AppRoot.tsx': APP['src/app/AppRoot.tsx']!.map((e) => e.replace('later:', '')),
    };
    // No import() is left in this variant. Capture is still found because its module sits in a
    // later script, while visit now has neither sign.
    expect([...onDemandFlows(exportOf(root, moved))]).toEqual(['capture']);
  });

  it('pass when only the entry holds what loads before the login', () => {
    expect(lateFlowsLoadedEarly(exportOf(APP))).toEqual([]);
  });

  it('fail when even their manifest loads before the login', () => {
    // The manifest belongs to the flow by its folder. The container behind it stays in its own
    // script, so the manifest alone is reported: being small or holding just an import() does not
    // excuse it.
    const imports = {
      ...APP,
      'src/app/AppRoot.tsx': [...APP['src/app/AppRoot.tsx']!, 'src/screens/visit/manifest.ts'],
      'src/screens/visit/manifest.ts': ['later:src/screens/visit/VisitContainer.tsx'],
    };
    const placed = {
      ...PLACED,
      'index-1.js': [...PLACED['index-1.js'], 'src/screens/visit/manifest.ts'],
    };
    expect(lateFlowsLoadedEarly(exportOf(imports, placed))).toEqual([
      'src/screens/visit/manifest.ts (flow "visit", loaded on demand) is in index-1.js, loaded before the login',
    ]);
  });

  it('fail when one of their modules is in a script loaded before the login', () => {
    const eager = {
      ...APP,
      'index.ts': [...APP['index.ts']!, 'src/screens/visit/VisitContainer.tsx'],
    };
    const moved = {
      ...PLACED,
      'index-1.js': [...PLACED['index-1.js'], ...PLACED['VisitContainer-2.js']],
      'VisitContainer-2.js': [],
    };
    // One message per misplaced module, so the date helper that came along with the container is
    // named too. Capture, still in its own script, is not mentioned.
    expect(lateFlowsLoadedEarly(exportOf(eager, moved))).toEqual([
      'src/screens/visit/VisitContainer.tsx (flow "visit", loaded on demand) is in index-1.js, loaded before the login',
      'src/screens/visit/visitDate.ts (flow "visit", loaded on demand) is in index-1.js, loaded before the login',
    ]);
  });
});

describe('what loads before the login', () => {
  it('holds nothing of the navigation library or the navigators', () => {
    const imports: Imports = {
      ...APP,
      'src/app/AppRoot.tsx': [
        ...APP['src/app/AppRoot.tsx']!,
        'later:src/app/navigation/SignedIn.tsx',
      ],
      'src/app/navigation/SignedIn.tsx': ['node_modules/@react-navigation/native/index.js'],
      'node_modules/@react-navigation/native/index.js': ['node_modules/react/index.js'],
    };
    // Both halves of this test use the same imports and differ in placement alone: the check looks
    // at the script a module ends up in, not at who imports it.
    const later = {
      ...PLACED,
      'SignedIn-4.js': [
        'src/app/navigation/SignedIn.tsx',
        'node_modules/@react-navigation/native/index.js',
      ],
    };
    expect(navigatorLoadedEarly(exportOf(imports, later))).toEqual([]);
    // The library moves into the entry while the module that imports it stays behind, which shows
    // that the library is recognised by itself.
    const early = {
      ...PLACED,
      'index-1.js': [...PLACED['index-1.js'], 'node_modules/@react-navigation/native/index.js'],
      'SignedIn-4.js': ['src/app/navigation/SignedIn.tsx'],
    };
    expect(navigatorLoadedEarly(exportOf(imports, early))).toEqual([
      "node_modules/@react-navigation/native/index.js (the navigator's) is in index-1.js, loaded before the login",
    ]);
  });

  // What a signed-in screen alone uses comes with the signed-in part, and the update notice
  // after the first screen, pulled in early by no shared module (a session helper that named
  // the navigator's handle did).
  it.each([
    ["the navigator's handle", 'src/shell/navigation/navigationRef.ts', "the signed-in part's"],
    ["the screens' frame", 'src/shell/screen/SectionFrame.tsx', "the signed-in part's"],
    ['the announcements', 'src/platform/announce/index.web.ts', "the signed-in part's"],
    ['the spreadsheets', 'src/text/csv.ts', "the signed-in part's"],
    ['a long list', 'src/components/LongList/LongList.tsx', "the signed-in part's"],
    ['the update notice', 'src/app/UpdateNotice.tsx', "the update notice's"],
    ['the offline worker', 'src/platform/appWorker/index.web.ts', "the update notice's"],
  ])('holds nothing loaded later: not %s', (_case, module, whose) => {
    // The module is reached by import() in both halves, so having a late importer does not clear
    // it once it is placed in the entry. It imports nothing, which keeps other modules out of the
    // messages.
    const imports: Imports = {
      ...APP,
      'src/app/AppRoot.tsx': [...APP['src/app/AppRoot.tsx']!, `later:${module}`],
      [module]: [],
    };
    const later = { ...PLACED, 'Later-4.js': [module] };
    expect(laterPartsLoadedEarly(exportOf(imports, later))).toEqual([]);
    const early = { ...PLACED, 'index-1.js': [...PLACED['index-1.js'], module] };
    expect(laterPartsLoadedEarly(exportOf(imports, early))).toEqual([
      `${module} (${whose}) is in index-1.js, loaded before the login`,
    ]);
  });

  it('may hold the dialogs the login shows too', () => {
    // This file shares its folder with the navigator's handle, which is refused above, so the
    // check cannot go by that folder alone.
    const dialogs = 'src/shell/navigation/dialogs.ts';
    const imports: Imports = {
      ...APP,
      'src/screens/login/LoginContainer.tsx': ['src/components/Button.tsx', dialogs],
      [dialogs]: [],
    };
    const placed = { ...PLACED, 'index-1.js': [...PLACED['index-1.js'], dialogs] };
    expect(laterPartsLoadedEarly(exportOf(imports, placed))).toEqual([]);
  });

  it('needs nothing that only a later script defines, import() apart', () => {
    // The root refers to both flows, which later scripts define, yet nothing is reported: an
    // import() fetches its script first, whereas a plain import needs the module to be defined
    // already.
    expect(earlyNeedsLate(exportOf(APP))).toEqual([]);
    // Of the modules left in the entry, only the login imports the button, so one message is
    // expected. The two flows import it as well but do not load before the login.
    const moved = {
      ...PLACED,
      'index-1.js': PLACED['index-1.js'].filter((path) => path !== 'src/components/Button.tsx'),
      'VisitContainer-2.js': [...PLACED['VisitContainer-2.js'], 'src/components/Button.tsx'],
    };
    expect(earlyNeedsLate(exportOf(APP, moved))).toEqual([
      'src/screens/login/LoginContainer.tsx, loaded before the login, imports src/components/Button.tsx, loaded later',
    ]);
  });
});

describe('chunks that code before the login fetches', () => {
  it('find what they need before the login or in themselves, not in another later script', () => {
    expect(earlyFetchesNeedLate(exportOf(APP))).toEqual([]);
    // The shared script is not named `index…`, so it counts as a later one. Fetching a flow's
    // chunk would then run code whose button is defined in a third script, and both flows are
    // reported for it.
    const shared = {
      ...PLACED,
      'index-1.js': PLACED['index-1.js'].filter((path) => path !== 'src/components/Button.tsx'),
      '__common-4.js': ['src/components/Button.tsx'],
    };
    expect(earlyFetchesNeedLate(exportOf(APP, shared))).toEqual([
      'src/screens/visit/VisitContainer.tsx, fetched by code before the login, needs src/components/Button.tsx, which is in __common-4.js',
      'src/screens/capture/CaptureContainer.tsx, fetched by code before the login, needs src/components/Button.tsx, which is in __common-4.js',
    ]);
  });
});

describe('modules two flows share', () => {
  it('may be shared pieces and packages', () => {
    // Both flows import the button, one of the modules under `src/components`, so sharing as such
    // is no problem; the module's place in the source tree decides.
    expect(sharedBetweenFlows(exportOf(APP))).toEqual([]);
  });

  it.each([
    ['a module of another flow', 'src/screens/visit/visitDate.ts'],
    ['a module outside the shared layers', 'src/screens/dates.ts'],
  ])('must not be %s', (_case, shared) => {
    // In the first case the visit container already imports the date module, so it is now listed
    // twice, and the expected result is still a single message.
    const imports = {
      ...APP,
      'src/screens/capture/CaptureContainer.tsx': ['src/components/Button.tsx', shared],
      'src/screens/visit/VisitContainer.tsx': [
        ...APP['src/screens/visit/VisitContainer.tsx']!,
        shared,
      ],
      [shared]: [],
    };
    const placed = { ...PLACED, '__common-4.js': [shared] };
    // Takes the date module out of the flow's chunk, so that one script alone defines it. In the
    // second case the filter finds nothing to remove.
    placed['VisitContainer-2.js'] = placed['VisitContainer-2.js'].filter((path) => path !== shared);
    expect(sharedBetweenFlows(exportOf(imports, placed))).toEqual([
      `${shared} is used by the flows "capture" and "visit", loaded on demand: move it to a shared layer or into one flow`,
    ]);
  });

  it('do not count through an import(): the other flow loads it as a chunk of its own', () => {
    // Capture reaches the visit modules through an import() alone. If the check followed it, the
    // visit container and its date module would count as used by both flows.
    const imports = {
      ...APP,
      'src/screens/capture/CaptureContainer.tsx': ['later:src/screens/visit/VisitContainer.tsx'],
    };
    expect(sharedBetweenFlows(exportOf(imports))).toEqual([]);
  });
});

describe('resolver redirects', () => {
  // Importers matching the first pattern are to get the shim in place of files matching the
  // second. `absent` adds that no script of the export may hold the replaced package, whoever
  // imports it.
  const REDIRECT: Redirect = {
    shim: 'web-build/shims/color.ts',
    importers: /^node_modules\/@react-navigation\//,
    replaced: /^node_modules\/color\//,
    absent: true,
  };
  const NAVIGATION: Imports = {
    'index.ts': ['node_modules/@react-navigation/elements/Badge.js', 'node_modules/chart/index.js'],
    'node_modules/@react-navigation/elements/Badge.js': ['web-build/shims/color.ts'],
    'web-build/shims/color.ts': [],
    'node_modules/chart/index.js': [],
    'node_modules/color/index.js': [],
  };
  // The first four keys are everything but the colour package, which has to stay the last key. The
  // map still lists that package, but no script defines it, which is how a successful redirect
  // looks here.
  const ALL = { 'index-1.js': Object.keys(NAVIGATION).slice(0, 4) };

  it('engage when the importers get the shim and the package is gone', () => {
    expect(redirectProblems('color', REDIRECT, exportOf(NAVIGATION, ALL))).toEqual([]);
  });

  it('fail when the importers get the package again', () => {
    const undone = {
      ...NAVIGATION,
      'node_modules/@react-navigation/elements/Badge.js': ['node_modules/color/index.js'],
    };
    const placed = { 'index-1.js': Object.keys(NAVIGATION).filter((p) => !p.includes('shims')) };
    // A single undone redirect shows up four ways: the shim is missing, no importer uses it, an
    // importer names the package, and the package is in the export.
    expect(redirectProblems('color', REDIRECT, exportOf(undone, placed))).toEqual([
      'color: web-build/shims/color.ts is not in the export',
      `color: nothing matching ${REDIRECT.importers} imports web-build/shims/color.ts`,
      'color: node_modules/@react-navigation/elements/Badge.js imports node_modules/color/index.js',
      'color: node_modules/color/index.js is in the export',
    ]);
  });

  it('fail when another package brings in what the shim replaced, if it must be gone', () => {
    // The chart package does not match the importers' pattern, so its import is allowed in itself.
    // The navigators still get their shim, and the one message left comes from `absent`.
    const other = { ...NAVIGATION, 'node_modules/chart/index.js': ['node_modules/color/index.js'] };
    const placed = { 'index-1.js': Object.keys(NAVIGATION) };
    expect(redirectProblems('color', REDIRECT, exportOf(other, placed))).toEqual([
      'color: node_modules/color/index.js is in the export',
    ]);
    // Without `absent`, the same export passes: the package may stay for importers that the
    // redirect does not cover.
    expect(
      redirectProblems('color', { ...REDIRECT, absent: false }, exportOf(other, placed)),
    ).toEqual([]);
  });
});
