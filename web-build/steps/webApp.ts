/**
 * Part of `npm run web:export`, after the scripts are cut and renamed: the web app manifest and
 * its icons, linked from the page, and the offline worker (/sw.js) with the name of every file of
 * this build (a list made before the cut would name scripts that no longer exist) and the
 * build's id, which the page carries too. WEB_DIST: another export folder (the benchmark's).
 */
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '../..');
const dist = path.resolve(root, process.env.WEB_DIST ?? 'dist');

export const MANIFEST = 'manifest.webmanifest';
export const WORKER = 'sw.js';
export const WORKER_SOURCE = 'src/platform/appWorker/serviceWorker.js';
const THEME = 'src/components/theme/colors.ts';
const PAGE = 'index.html';

/** Rendered from assets-src/ by scripts/render-images.ts into assets/web/, copied to /icons/. */
export const ICONS = [
  { file: 'icon-192.png', sizes: '192x192' },
  { file: 'icon-512.png', sizes: '512x512' },
  // The mark inside the central circle that any mask keeps, on a full square of blue.
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
] as const;

/** A colour of the theme's table as written there; only a plain text will do. */
export function themeColour(source: string, name: string): string {
  const file = ts.createSourceFile('colors.ts', source, ts.ScriptTarget.Latest);
  let found: string | undefined;
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === name &&
      ts.isStringLiteral(node.initializer)
    ) {
      found = node.initializer.text;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!found) throw new Error(`the theme has no plain colour "${name}"`);
  return found;
}

export function manifestOf(colours: { theme: string; background: string }) {
  return {
    id: '/',
    name: 'Lumeva Estabelecimento',
    short_name: 'Lumeva',
    lang: 'pt-BR',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: colours.theme,
    background_color: colours.background,
    icons: ICONS.map(({ file, ...entry }) => ({
      src: `/icons/${file}`,
      type: 'image/png',
      ...entry,
    })),
  };
}

/** The page with its manifest, its colour and, when given, the build it belongs to. */
export function withAppLinks(html: string, themeColor: string, build?: string): string {
  const clean = html.replace(
    /<link rel="manifest"[^>]*>|<meta name="(theme-color|app-build)"[^>]*>/g,
    '',
  );
  const links =
    `<link rel="manifest" href="/${MANIFEST}">` +
    `<meta name="theme-color" content="${themeColor}">` +
    (build ? `<meta name="app-build" content="${build}">` : '');
  return clean.replace('</head>', `${links}</head>`);
}

/**
 * The addresses of the files the worker keeps, from the export's files (relative paths): the
 * page as "/", and neither the worker itself nor Expo's build notes.
 */
export function keptFiles(files: string[]): string[] {
  return files
    .filter((file) => file !== WORKER && file !== 'metadata.json')
    .filter((file) => !file.split('/').some((part) => part.startsWith('.')))
    .filter((file) => !file.endsWith('.map'))
    .map((file) => (file === PAGE ? '/' : encodeURI(`/${file}`)))
    .sort();
}

/** One id for the build: its files' names and contents. */
export function buildId(files: { name: string; content: Buffer | string }[]): string {
  const hash = createHash('sha256');
  for (const { name, content } of [...files].sort((a, b) => (a.name < b.name ? -1 : 1))) {
    hash.update(`${name}\0`).update(content).update('\0');
  }
  return hash.digest('hex').slice(0, 20);
}

export function workerSource(template: string, build: string, files: string[]): string {
  return `const BUILD = ${JSON.stringify(build)};\nconst FILES = ${JSON.stringify(files)};\n${template}`;
}

function filesUnder(dir: string, base = ''): string[] {
  return readdirSync(path.join(dir, base), { withFileTypes: true }).flatMap((entry) => {
    const relative = base ? `${base}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(dir, relative) : [relative];
  });
}

function main() {
  const theme = readFileSync(path.join(root, THEME), 'utf8');
  const colour = themeColour(theme, 'blueDark');
  mkdirSync(path.join(dist, 'icons'), { recursive: true });
  for (const icon of ICONS) {
    copyFileSync(path.join(root, 'assets', 'web', icon.file), path.join(dist, 'icons', icon.file));
  }
  writeFileSync(
    path.join(dist, MANIFEST),
    `${JSON.stringify(manifestOf({ theme: colour, background: colour }), null, 2)}\n`,
  );
  const page = withAppLinks(readFileSync(path.join(dist, PAGE), 'utf8'), colour);

  const files = filesUnder(dist);
  const kept = keptFiles(files);
  const build = buildId([
    { name: PAGE, content: page },
    ...files
      .filter((file) => file !== PAGE && kept.includes(encodeURI(`/${file}`)))
      .map((name) => ({ name, content: readFileSync(path.join(dist, name)) })),
  ]);
  writeFileSync(path.join(dist, PAGE), withAppLinks(page, colour, build));
  const template = readFileSync(path.join(root, WORKER_SOURCE), 'utf8');
  writeFileSync(path.join(dist, WORKER), workerSource(template, build, kept));
  process.stdout.write(
    `${MANIFEST} with ${ICONS.length} icons; ${WORKER} keeps ${kept.length} files of build ${build}\n`,
  );
}

if (require.main === module) main();
