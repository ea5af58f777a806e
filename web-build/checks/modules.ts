// What the web export holds, read from its files and the module map web-build/moduleMap.js
// writes beside it: which module sits in which script, and the checks on how the app's code is
// cut.
import ts from 'typescript';

/** One module of the build as Metro resolved it: paths relative to the project. */
export type MappedModule = {
  path: string;
  id: number;
  imports: { path: string; async: boolean }[];
};

/** A script of the export and whether the page loads it before the login (index.html names it). */
export type ExportedScript = { name: string; beforeLogin: boolean; code: string };

/** A resolver redirect as the export must show it. */
export type Redirect = {
  /** The module the resolver hands out instead. */
  shim: string;
  /** Modules whose import is redirected. */
  importers: RegExp;
  /** What those modules would import without the redirect. */
  replaced: RegExp;
  /** Whether the replaced module must be gone from the export altogether. */
  absent: boolean;
};

/** The app's code every flow may share; code outside src/ (packages, Metro's own) is no flow's. */
export const SHARED_LAYERS = /^src\/(components|shell|client|text|platform|config|assets)\//;

function isShared(modulePath: string): boolean {
  return !modulePath.startsWith('src/') || SHARED_LAYERS.test(modulePath);
}

/** Each `__d(factory, id, dependencies)` at the top level of a script: its id and its imports. */
export function definitions(code: string): { id: number; imports: number[] }[] {
  const file = ts.createSourceFile(
    'chunk.js',
    code,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.JS,
  );
  const found: { id: number; imports: number[] }[] = [];
  for (const statement of file.statements) {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression))
      continue;
    const call = statement.expression;
    if (!ts.isIdentifier(call.expression) || call.expression.text !== '__d') continue;
    const [, id, imports] = call.arguments;
    if (!id || !ts.isNumericLiteral(id)) continue;
    found.push({ id: Number(id.text), imports: importIds(imports) });
  }
  return found;
}

// A module with an import() lists its dependencies as an object, with the chunks under `paths`.
function importIds(node: ts.Expression | undefined): number[] {
  if (!node) return [];
  if (ts.isArrayLiteralExpression(node)) return node.elements.map((element) => numberOf(element));
  if (!ts.isObjectLiteralExpression(node)) return [NaN];
  return node.properties
    .filter(ts.isPropertyAssignment)
    .flatMap((property) => {
      const name = property.name;
      const key = ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name);
      const index = key ? Number(name.text) : NaN;
      return Number.isInteger(index) ? [[index, numberOf(property.initializer)] as const] : [];
    })
    .sort(([a], [b]) => a - b)
    .map(([, id]) => id);
}

function numberOf(node: ts.Node): number {
  return ts.isNumericLiteral(node) ? Number(node.text) : NaN;
}

/** The flow folder a module belongs to, if any (`src/screens/<flow>/…`). */
export function flowOf(modulePath: string): string | undefined {
  return /^src\/screens\/([^/]+)\/./.exec(modulePath)?.[1];
}

/** The export read through the module map. */
export type ExportedModules = {
  /** Where each module's code is, by path. */
  scripts: Map<string, ExportedScript[]>;
  modules: Map<string, MappedModule>;
  problems: string[];
};

/**
 * Places every module defined in the scripts by its id. The map must describe these very files:
 * an id it lacks, or imports other than the ones it lists, mean it came from another build.
 */
export function readExport(map: MappedModule[], scripts: ExportedScript[]): ExportedModules {
  const byId = new Map(map.map((module) => [module.id, module]));
  const modules = new Map(map.map((module) => [module.path, module]));
  const placed = new Map<string, ExportedScript[]>();
  const problems: string[] = [];
  let defined = 0;
  for (const script of scripts) {
    for (const { id, imports } of definitions(script.code)) {
      defined += 1;
      const module = byId.get(id);
      if (!module) {
        problems.push(`${script.name} defines module ${id}, which the module map lacks`);
        continue;
      }
      const listed = module.imports.map((entry) => modules.get(entry.path)?.id);
      if (listed.join() !== imports.join()) {
        problems.push(`${module.path}: its imports in ${script.name} are not the module map's`);
      }
      placed.set(module.path, [...(placed.get(module.path) ?? []), script]);
    }
  }
  if (defined === 0) problems.push('the export defines no module: not a Metro export?');
  return { scripts: placed, modules, problems };
}

/**
 * Flows loaded on demand: those with a module in a script the page fetches later, or one that
 * the code loads through `import()`.
 */
export function onDemandFlows({ scripts, modules }: ExportedModules): Set<string> {
  const flows = new Set<string>();
  for (const [modulePath, where] of scripts) {
    const flow = flowOf(modulePath);
    if (flow && where.some((script) => !script.beforeLogin)) flows.add(flow);
  }
  for (const module of modules.values()) {
    for (const entry of module.imports) {
      const flow = entry.async && scripts.has(entry.path) ? flowOf(entry.path) : undefined;
      if (flow) flows.add(flow);
    }
  }
  return flows;
}

/** Modules of flows loaded on demand that the page loads before the login anyway. */
export function lateFlowsLoadedEarly(exported: ExportedModules): string[] {
  const late = onDemandFlows(exported);
  const problems: string[] = [];
  for (const [modulePath, where] of exported.scripts) {
    const flow = flowOf(modulePath);
    const early = where.find((script) => script.beforeLogin);
    if (flow && late.has(flow) && early) {
      problems.push(
        `${modulePath} (flow "${flow}", loaded on demand) is in ${early.name}, loaded before the login`,
      );
    }
  }
  return problems;
}

/** The navigation library and the navigators: the signed-in part's, loaded after the login. */
export const NAVIGATOR =
  /^(node_modules\/(@react-navigation\/|react-native-screens\/)|src\/app\/navigation\/)/;

/** Modules of the navigator that the page loads before the login. */
export function navigatorLoadedEarly({ scripts }: ExportedModules): string[] {
  return [...scripts]
    .filter(([modulePath, where]) => NAVIGATOR.test(modulePath) && where.some((s) => s.beforeLogin))
    .map(([modulePath, where]) => {
      const early = where.find((script) => script.beforeLogin)!;
      return `${modulePath} (the navigator's) is in ${early.name}, loaded before the login`;
    });
}

/**
 * What only a part loaded after the first screen uses, besides the navigator: the signed-in
 * part's screens' frame and loads, the navigation shell but its dialogs (the login's too), the
 * pieces only signed-in screens draw and the facilities no signed-out screen has; and the update
 * notice with the offline worker's registration, a chunk fetched once the first screen is in.
 */
export const LOADED_LATER: readonly { whose: string; path: RegExp }[] = [
  {
    whose: "the signed-in part's",
    path: /^(src\/shell\/(screen\/|navigation\/(?!dialogs\.ts$))|src\/components\/(CheckBox|EntryCard|Header|LongList|PanelScreen|SuccessNotice|WholeWords)\/|src\/platform\/(announce|documentPicker|files|nestedLists|permissions|sharing)\/|src\/text\/(csv|salesSheet)\.ts$)/,
  },
  {
    whose: "the update notice's",
    path: /^(src\/app\/UpdateNotice\.tsx$|src\/platform\/appWorker\/)/,
  },
];

/** Modules of a part loaded after the first screen that the page loads before the login. */
export function laterPartsLoadedEarly({ scripts }: ExportedModules): string[] {
  return [...scripts].flatMap(([modulePath, where]) => {
    const part = LOADED_LATER.find(({ path }) => path.test(modulePath));
    const early = where.find((script) => script.beforeLogin);
    return part && early
      ? [`${modulePath} (${part.whose}) is in ${early.name}, loaded before the login`]
      : [];
  });
}

/**
 * Modules defined before the login that need, other than through import(), a module that only a
 * script fetched later defines: the page would stop on the first one it runs.
 */
export function earlyNeedsLate({ scripts, modules }: ExportedModules): string[] {
  const early = (modulePath: string) =>
    scripts.get(modulePath)?.some((script) => script.beforeLogin) ?? false;
  const problems: string[] = [];
  for (const [modulePath] of scripts) {
    if (!early(modulePath)) continue;
    for (const entry of modules.get(modulePath)?.imports ?? []) {
      if (!entry.async && scripts.has(entry.path) && !early(entry.path))
        problems.push(
          `${modulePath}, loaded before the login, imports ${entry.path}, loaded later`,
        );
    }
  }
  return problems;
}

/**
 * Chunks that code before the login fetches through import(), each with a module it needs that
 * is neither before the login nor in that chunk: what later chunks share moves into the
 * signed-in chunk, which such a chunk may well come before.
 */
export function earlyFetchesNeedLate({ scripts, modules }: ExportedModules): string[] {
  const early = (modulePath: string) =>
    scripts.get(modulePath)?.some((script) => script.beforeLogin) ?? false;
  const problems = new Set<string>();
  for (const [modulePath] of scripts) {
    if (!early(modulePath)) continue;
    for (const entry of modules.get(modulePath)?.imports ?? []) {
      if (!entry.async || !scripts.has(entry.path) || early(entry.path)) continue;
      const own = new Set(scripts.get(entry.path)!.map((script) => script.name));
      for (const needed of staticClosure([entry.path], modules)) {
        const where = scripts.get(needed);
        if (!where || early(needed) || where.some((script) => own.has(script.name))) continue;
        problems.add(
          `${entry.path}, fetched by code before the login, needs ${needed}, which is in ${where.map((script) => script.name).join(', ')}`,
        );
      }
    }
  }
  return [...problems];
}

/** Everything a module runs with it: its imports but import(), and theirs. */
function staticClosure(start: string[], modules: Map<string, MappedModule>): Set<string> {
  const seen = new Set<string>();
  const queue = [...start];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    if (seen.has(next)) continue;
    seen.add(next);
    for (const entry of modules.get(next)?.imports ?? []) if (!entry.async) queue.push(entry.path);
  }
  return seen;
}

/**
 * Modules outside the shared layers that two flows loaded on demand both use. The export moves
 * what two chunks share into a common one (which the build then moves into the signed-in chunk).
 */
export function sharedBetweenFlows(exported: ExportedModules): string[] {
  const users = new Map<string, string[]>();
  for (const flow of [...onDemandFlows(exported)].sort()) {
    const own = [...exported.modules.keys()].filter((modulePath) => flowOf(modulePath) === flow);
    for (const modulePath of staticClosure(own, exported.modules)) {
      if (isShared(modulePath) || !exported.scripts.has(modulePath)) continue;
      users.set(modulePath, [...(users.get(modulePath) ?? []), flow]);
    }
  }
  return [...users]
    .filter(([, flows]) => flows.length > 1)
    .map(
      ([modulePath, flows]) =>
        `${modulePath} is used by the flows ${flows.map((flow) => `"${flow}"`).join(' and ')}, ` +
        'loaded on demand: move it to a shared layer or into one flow',
    );
}

/** What the export shows of a redirect that no longer engages. */
export function redirectProblems(
  name: string,
  redirect: Redirect,
  { scripts, modules }: ExportedModules,
): string[] {
  const problems: string[] = [];
  const exported = [...scripts.keys()].map((modulePath) => modules.get(modulePath)!);
  const importers = exported.filter(
    (module) => redirect.importers.test(module.path) && module.path !== redirect.shim,
  );
  if (!scripts.has(redirect.shim)) problems.push(`${name}: ${redirect.shim} is not in the export`);
  if (!importers.some((module) => module.imports.some((entry) => entry.path === redirect.shim))) {
    problems.push(`${name}: nothing matching ${redirect.importers} imports ${redirect.shim}`);
  }
  for (const module of importers) {
    const replaced = module.imports.find((entry) => redirect.replaced.test(entry.path));
    if (replaced) problems.push(`${name}: ${module.path} imports ${replaced.path}`);
  }
  if (redirect.absent) {
    const left = exported.filter((module) => redirect.replaced.test(module.path));
    for (const module of left) problems.push(`${name}: ${module.path} is in the export`);
  }
  return problems;
}
