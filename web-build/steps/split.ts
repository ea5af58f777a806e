// The browser compiles each script on a worker thread of its own while it downloads, and runs
// none before the page is parsed (they are deferred, run in order): the entry bundle cut into a
// few parts at module boundaries is compiled in parallel instead of on one thread. Almost every
// module of the entry runs before the login shows, so each part also asks V8 to compile its
// functions on that thread rather than one by one on the main thread when first called; so does
// every chunk fetched later: the signed-in part's, fetched while the login shows and run by every
// sign-in, and each flow's, fetched ahead when the app is idle, whose first opening would
// otherwise compile its screens while the merchant waits.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { entryScripts } from '../checks/budget';

// WEB_DIST: another export folder (the benchmark builds its own).
const dist = path.resolve(__dirname, '../..', process.env.WEB_DIST ?? 'dist');

/** Parts of the entry bundle: phones have four cores or more. */
export const ENTRY_PARTS = 4;
/** V8's explicit compile hint (Chromium 136 and later; other engines read a comment). */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The bundle cut at top-level statements into at most `parts` pieces of similar size, or the
 * bundle whole when it is not a plain list of calls (Metro's `__d(…)` definitions and `__r(…)`
 * starts): a declaration or directive could mean something else once split across scripts, and
 * a source map would no longer match.
 */
export function splitBundle(code: string, parts: number): string[] {
  if (parts < 2 || /^\/\/# sourceMappingURL=/m.test(code)) return [code];
  const file = ts.createSourceFile(
    'bundle.js',
    code,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.JS,
  );
  const statements = file.statements;
  const plainCalls = statements.every(
    (statement) => ts.isExpressionStatement(statement) && ts.isCallExpression(statement.expression),
  );
  if (!plainCalls || statements.length < parts) return [code];

  // Each cut goes to the statement end nearest its share of the bytes: one module can be big.
  const ends = statements.map((statement) => statement.getEnd()).filter((end) => end < code.length);
  const cuts: number[] = [];
  for (let part = 1; part < parts; part += 1) {
    const wanted = (code.length * part) / parts;
    const nearest = ends.reduce((best, end) =>
      Math.abs(end - wanted) < Math.abs(best - wanted) ? end : best,
    );
    if (nearest > (cuts.at(-1) ?? 0)) cuts.push(nearest);
  }
  const pieces = [0, ...cuts].map((start, index) => code.slice(start, cuts[index] ?? code.length));
  return pieces.filter((piece) => piece.trim() !== '');
}

/** The chunk of the signed-in part (`import('./navigation/SignedIn')` in the root switch). */
export const SIGNED_IN_CHUNK = /^SignedIn-[0-9a-f]+\.js$/;

/** Expo's chunk of the modules that two or more chunks fetched later share. */
export const COMMON_CHUNK = /^__common-[0-9a-f]+\.js$/;

/** The page's script tag of `src`, with the attributes before and after `src` as groups 1 and 2. */
function scriptTag(html: string, src: string): RegExpExecArray {
  const escaped = src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const found = new RegExp(`<script\\b([^>]*?)\\bsrc="${escaped}"([^>]*)></script>`).exec(html);
  if (!found) throw new Error(`index.html has no script tag for ${src}`);
  return found;
}

/** The page without the script tag of `src`. */
export function withoutScript(html: string, src: string): string {
  return html.replace(scriptTag(html, src)[0], '');
}

/**
 * The signed-in chunk with the shared chunk's modules ahead of its own, under a name hashed from
 * the result, and the entry pointing at that name. Expo has the page load the shared chunk before
 * the login, though only chunks fetched later use it, and each of those is fetched by code of the
 * signed-in chunk, so always after it. The entry must name the signed-in chunk exactly once.
 */
export function withCommonInSignedIn(
  entry: string,
  signedIn: { name: string; code: string },
  common: string,
): { entry: string; signedIn: { name: string; code: string } } {
  const code = `${common.trimEnd()}\n${signedIn.code}`;
  const name = partName(signedIn.name, code);
  const mentions = entry.split(signedIn.name).length - 1;
  if (mentions !== 1) throw new Error(`the entry names ${signedIn.name} ${mentions} times`);
  return { entry: entry.replace(signedIn.name, name), signedIn: { name, code } };
}

/** The scripts of the folder that the page does not load itself: those `import()` fetches. */
export function laterChunks(files: string[], pageScripts: string[]): string[] {
  const loaded = new Set(pageScripts.map((src) => path.posix.basename(src)));
  return files.filter((name) => name.endsWith('.js') && !loaded.has(name));
}

/** The file with the compile hint as its first line (once). */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** A part's file name: the bundle's prefix and a hash of its own content. */
export function partName(bundleName: string, content: string): string {
  const prefix = bundleName.replace(/-[0-9a-f]+\.js$/, '');
  return `${prefix}-${createHash('md5').update(content).digest('hex')}.js`;
}

/** The page with the bundle's script tag replaced by one tag per part, same attributes. */
export function withParts(html: string, bundleSrc: string, partSrcs: string[]): string {
  const found = scriptTag(html, bundleSrc);
  const tags = partSrcs.map((src) => `<script${found[1]}src="${src}"${found[2]}></script>`);
  return html.replace(found[0], tags.join(''));
}

function main() {
  const index = path.join(dist, 'index.html');
  const html = readFileSync(index, 'utf8');
  const entries = entryScripts(html).filter((file) => /(^|\/)index-[0-9a-f]+\.js$/.test(file));
  const entry = entries[0];
  if (!entry) throw new Error('index.html loads no entry bundle');
  if (entries.length > 1) throw new Error('index.html loads the entry in parts already');
  let code = readFileSync(path.join(dist, entry), 'utf8');
  const jsDir = path.join(dist, path.dirname(entry));
  const signedIn = readdirSync(jsDir).filter((name) => SIGNED_IN_CHUNK.test(name));
  if (signedIn.length !== 1)
    throw new Error(`expected one signed-in chunk, found ${signedIn.length}`);
  let page = html;
  const common = entryScripts(html).find((file) => COMMON_CHUNK.test(path.posix.basename(file)));
  if (common) {
    const moved = withCommonInSignedIn(
      code,
      { name: signedIn[0]!, code: readFileSync(path.join(jsDir, signedIn[0]!), 'utf8') },
      readFileSync(path.join(dist, common), 'utf8'),
    );
    code = moved.entry;
    writeFileSync(path.join(jsDir, moved.signedIn.name), moved.signedIn.code);
    rmSync(path.join(jsDir, signedIn[0]!));
    rmSync(path.join(dist, common));
    page = withoutScript(page, `/${common}`);
  }
  const names = splitBundle(code, ENTRY_PARTS).map((piece) => {
    const content = withCompileHint(piece);
    const name = path.posix.join(
      path.posix.dirname(entry),
      partName(path.posix.basename(entry), content),
    );
    writeFileSync(path.join(dist, name), content);
    return name;
  });
  if (!names.includes(entry)) rmSync(path.join(dist, entry));
  writeFileSync(
    index,
    withParts(
      page,
      `/${entry}`,
      names.map((name) => `/${name}`),
    ),
  );

  const files = readdirSync(jsDir);
  const later = laterChunks(files, entryScripts(readFileSync(index, 'utf8')));
  for (const name of later) {
    const chunk = path.join(jsDir, name);
    writeFileSync(chunk, withCompileHint(readFileSync(chunk, 'utf8')));
  }
  process.stdout.write(
    `entry bundle in ${names.length} part(s); they and the ${later.length} chunk(s) loaded later carry the compile hint` +
      `${common ? '; the shared chunk moved into the signed-in one' : ''}\n`,
  );
}

if (require.main === module) main();
