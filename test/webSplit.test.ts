/*
 * Tests the steps that cut the entry bundle into parts and rewrite chunks and page to match. The
 * bundle is a short text, and the scripts made from it are run in a bare context that records
 * definitions and starts, so a cut is judged by its effect as well as by its text. Page and file
 * name steps are compared as strings, including the cases where they must throw because the
 * expected text is absent.
 */
import { createContext, runInContext } from 'node:vm';

import {
  COMPILE_HINT,
  laterChunks,
  partName,
  splitBundle,
  withCommonInSignedIn,
  withCompileHint,
  withoutScript,
  withParts,
} from '../web-build/steps/split';

// A small Metro-like bundle: definitions, one spanning lines with a template that holds a line
// looking like a definition, a licence comment between modules, then the starts.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=`worker',
  '__d(function(){ not a definition })',
  'end`},1,[]);',
  '/**',
  ' * @license a library',
  ' */',
  '__d(function(g,r,i,a,m,e,d){m.exports={b:2}},2,[0]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=[3,3,3]},3,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){m.exports="four"},4,[]);',
  '__r(4);',
  '__r(0);',
].join('\n');

/** What running the scripts one after the other defines and starts, in one global scope. */
function run(scripts: string[]) {
  // The factories are recorded as source text and not called, so two runs are equal when they
  // define the same code under the same ids in the same order.
  const defined: [number, string][] = [];
  const started: number[] = [];
  const context = createContext({
    __d: (factory: () => void, id: number) => defined.push([id, String(factory)]),
    __r: (id: number) => started.push(id),
  });
  // The scripts share one context, as scripts on a page share their globals. One that does not
  // parse throws here and fails the test.
  for (const script of scripts) runInContext(script, context);
  return { defined, started };
}

describe('entry bundle parts', () => {
  it.each([2, 3, 4, 6])('cuts into %i parts that run as the whole bundle does', (count) => {
    const parts = splitBundle(BUNDLE, count);
    expect(parts.length).toBeGreaterThan(1);
    // The count is an upper limit: with five definitions, asking for six parts may give fewer.
    expect(parts.length).toBeLessThanOrEqual(count);
    // Joining without a separator shows that each line break and the licence comment stayed in
    // some part, with nothing added.
    expect(parts.join('')).toBe(BUNDLE);
    // Each part must be a script of its own: a cut inside the template would not parse.
    expect(run(parts)).toEqual(run([BUNDLE]));
    expect(run(parts.map((part) => COMPILE_HINT + part))).toEqual(run([BUNDLE]));
  });

  it('keeps the last cut before the starts, never after the end', () => {
    const parts = splitBundle(BUNDLE, 4);
    expect(parts.at(-1)).toMatch(/__r\(0\);$/);
    expect(parts.every((part) => part.trim() !== '')).toBe(true);
  });

  it.each([
    ['a directive', `"use strict";\n${BUNDLE}`],
    ['a declaration', `var early=1;\n${BUNDLE}`],
    ['a function declaration', `${BUNDLE}\nfunction later(){}`],
    ['a source map', `${BUNDLE}\n//# sourceMappingURL=index.js.map`],
  ])('leaves a bundle with %s whole', (_case, code) => {
    // A directive covers just the script it opens, and a function declaration is hoisted only
    // within its own script, so cutting such a bundle could change how it runs. A source map
    // describes positions in the uncut file.
    expect(splitBundle(code, 4)).toEqual([code]);
  });

  it('puts the compile hint first, once', () => {
    expect(withCompileHint(BUNDLE)).toBe(COMPILE_HINT + BUNDLE);
    expect(withCompileHint(withCompileHint(BUNDLE))).toBe(COMPILE_HINT + BUNDLE);
  });

  it('hints every script of the folder that the page does not load itself, and no map', () => {
    const files = [
      '__common-1a.js',
      'index-2b.js',
      'index-3c.js',
      'SignedIn-4d.js',
      'screens-5e.js',
      'screens-5e.js.map',
    ];
    // The page's entries come with or without a folder, so the comparison has to go by file name.
    const page = [
      '_expo/static/js/web/__common-1a.js',
      '_expo/static/js/web/index-2b.js',
      'index-3c.js',
    ];
    expect(laterChunks(files, page)).toEqual(['SignedIn-4d.js', 'screens-5e.js']);
  });

  it('names each part by its content and puts one tag per part where the bundle was', () => {
    // The bundle's old hash gives way to 32 hexadecimal digits. Equal content keeps its name and
    // changed content gets a new one, as the next assertion shows.
    expect(partName('index-0123abcd.js', 'one')).toMatch(/^index-[0-9a-f]{32}\.js$/);
    expect(partName('index-0123abcd.js', 'one')).not.toBe(partName('index-0123abcd.js', 'two'));

    const html =
      '<head><script src="/js/runtime-1.js" defer></script>' +
      '<script src="/js/index-ab12.js" defer></script></head>';
    expect(withParts(html, '/js/index-ab12.js', ['/js/index-1.js', '/js/index-2.js'])).toBe(
      '<head><script src="/js/runtime-1.js" defer></script>' +
        '<script src="/js/index-1.js" defer></script>' +
        '<script src="/js/index-2.js" defer></script></head>',
    );
    expect(() => withParts(html, '/js/other.js', ['/js/x.js'])).toThrow(/no script tag/);
  });

  it('moves the shared chunk into the signed-in one, which the entry then names', () => {
    // The entry holds the chunk's file name as text in its `paths` table. Moving modules into that
    // chunk changes its content and so its name, and the entry has to follow or it would fetch a
    // file that is gone.
    const entry =
      '__d(function(g,r,i,a,m,e,d){m.exports=()=>r(d[1])(d[0],d.paths)},0,' +
      '{"0":2,"1":1,"paths":{"2":"/js/SignedIn-aa.js"}});\n__r(0);';
    const common = '__d(function(g,r,i,a,m,e,d){m.exports="shared"},5,[]);\n';
    const signedIn = { name: 'SignedIn-aa.js', code: '__d(function(){},2,[5]);' };

    const moved = withCommonInSignedIn(entry, signedIn, common);
    expect(moved.signedIn.name).toMatch(/^SignedIn-[0-9a-f]{32}\.js$/);
    expect(moved.entry).toBe(entry.replace('SignedIn-aa.js', moved.signedIn.name));
    // The shared modules are defined before the signed-in ones, which need them.
    expect(run([moved.signedIn.code]).defined.map(([id]) => id)).toEqual([5, 2]);
    // An extra space at the end of the shared code leaves the name as it was, while a change
    // inside a module, tested next, gives a new one.
    expect(withCommonInSignedIn(entry, signedIn, `${common} `).signedIn.name).toBe(
      moved.signedIn.name,
    );
    expect(
      withCommonInSignedIn(entry, signedIn, common.replace('shared', 'x')).signedIn.name,
    ).not.toBe(moved.signedIn.name);
    // An entry that does not name the signed-in chunk is refused, since there would be nothing to
    // point at the new file.
    expect(() => withCommonInSignedIn('__r(0);', signedIn, common)).toThrow(/0 times/);

    const html =
      '<script src="/js/runtime-1.js" defer></script><script src="/js/__common-ab.js" defer>' +
      '</script><script src="/js/index-2.js" defer></script>';
    // With its modules moved, the shared chunk's tag goes and the other two keep their order. A
    // source the page does not have throws instead of returning the page unchanged.
    expect(withoutScript(html, '/js/__common-ab.js')).toBe(
      '<script src="/js/runtime-1.js" defer></script><script src="/js/index-2.js" defer></script>',
    );
    expect(() => withoutScript(html, '/js/other.js')).toThrow(/no script tag/);
  });
});
