// What `npm run demo` decides before it builds: the port, and whether the export it made last
// time still matches everything that goes into one.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const DEFAULT_DEMO_PORT = 4010;

type Env = Record<string, string | undefined>;

/** `--port 5410`, `--port=5410` or DEMO_PORT; the flag wins. */
export function demoPort(argv: string[], env: Env): number {
  let text: string | undefined;
  argv.forEach((arg, index) => {
    if (arg === '--port') text = argv[index + 1] ?? '';
    else if (arg.startsWith('--port=')) text = arg.slice('--port='.length);
  });
  if (text === undefined && env.DEMO_PORT) text = env.DEMO_PORT;
  if (text === undefined) return DEFAULT_DEMO_PORT;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`The demo's port must be a number from 1 to 65535, got "${text}".`);
  }
  return port;
}

/** Folders and files the web export is made from, relative to the project, beside the below. */
const INPUTS = [
  'src',
  // The web build's own: the shims Metro bundles in place of a package's module (named by path,
  // never imported), its redirects and the steps and checks that shape the export folder.
  'web-build',
  'assets',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'tsconfig.json',
];

/**
 * The settings files `expo export` reads, as Expo itself lists them: it always builds in
 * production mode, so `.env.production.local`, `.env.local`, `.env.production` and `.env`.
 */
function envFiles(): string[] {
  const expo = path.dirname(require.resolve('expo/package.json'));
  const cli = path.dirname(require.resolve('@expo/cli/package.json', { paths: [expo] }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the one Expo's CLI uses
  const env = require(require.resolve('@expo/env', { paths: [cli] })) as {
    getEnvFiles(options: { mode: string; silent: boolean }): string[];
  };
  return env.getEnvFiles({ mode: 'production', silent: true });
}

const IMPORT = /(?:from\s+|require\(\s*|import\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.js'];

/**
 * The project's own scripts `web:export` runs: those its line in package.json names, then
 * metro.config.js, and every file of ours they import (src/ and web-build/ are inputs of their
 * own).
 */
export function exportScripts(root: string): string[] {
  const manifest = path.join(root, 'package.json');
  const line = existsSync(manifest)
    ? ((JSON.parse(readFileSync(manifest, 'utf8')) as { scripts?: Record<string, string> })
        .scripts?.['web:export'] ?? '')
    : '';
  const named = [...line.matchAll(/\btsx\s+(\S+\.[jt]sx?)\b/g)].map((match) => match[1]!);
  const found = new Set<string>();
  const visit = (relative: string) => {
    const file = EXTENSIONS.map((extension) => path.normalize(relative + extension)).find(
      (candidate) =>
        existsSync(path.join(root, candidate)) && statSync(path.join(root, candidate)).isFile(),
    );
    if (!file || found.has(file) || file.startsWith(`src${path.sep}`)) return;
    found.add(file);
    const text = readFileSync(path.join(root, file), 'utf8');
    for (const [, target] of text.matchAll(IMPORT)) visit(path.join(path.dirname(file), target!));
  };
  for (const script of ['metro.config.js', ...named]) visit(script);
  return [...found].sort();
}

// Tests sit beside the sources but never reach the bundle.
const NOT_BUNDLED = /\.(test\.tsx?|testkit\.ts)$/;

function filesUnder(root: string, relative: string): string[] {
  const full = path.join(root, relative);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [relative];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, path.join(relative, name)));
}

/** The files that go into the export, in a fixed order. */
export function exportInputs(root: string): string[] {
  const files = [...INPUTS, ...envFiles(), ...exportScripts(root)]
    .flatMap((input) => filesUnder(root, input))
    .filter((file) => !NOT_BUNDLED.test(file));
  return [...new Set(files)];
}

/**
 * A digest of every input's name and content and of the EXPO_PUBLIC_* settings the build sees
 * (the port's API address among them): equal digests, equal exports.
 */
export function exportStamp(root: string, env: Env): string {
  const hash = createHash('sha256');
  for (const file of exportInputs(root)) {
    hash.update(`${file.split(path.sep).join('/')}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  for (const name of Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${name}=${env[name]}\0`);
  }
  return hash.digest('hex');
}

export const STAMP_FILE = '.export-stamp';

/** Whether `dist` holds a finished export made from exactly these inputs. */
export function exportIsCurrent(dist: string, stamp: string): boolean {
  const file = path.join(dist, STAMP_FILE);
  return (
    existsSync(path.join(dist, 'index.html')) &&
    existsSync(file) &&
    readFileSync(file, 'utf8').trim() === stamp
  );
}
