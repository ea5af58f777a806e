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

/** Folders and files the web export is made from, relative to the project. */
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  '.env',
  '.env.local',
  'scripts/settingsCacheKey.js',
  'scripts/web-preload.ts',
  'scripts/web-split.ts',
  'scripts/web-csp.ts',
  'scripts/web-app.ts',
];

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
  return INPUTS.flatMap((input) => filesUnder(root, input)).filter(
    (file) => !NOT_BUNDLED.test(file),
  );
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
