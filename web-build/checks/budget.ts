// Fails when the JavaScript the browser loads before the login screen outgrows its budget (a
// blank Expo app is ~332 KB). That is the entry scripts index.html names; chunks fetched later by
// import() (screens few merchants open) are listed but not counted.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// 5 % above the 421,066 bytes loaded when it was set (the login without the navigation
// library, with the progress line, the watched upload, Escape on dialogs, the idle lock's
// check at start and the offline worker's start): room for a fix, not for a library.
const BUDGET = 442_119;
// WEB_DIST: another export folder (the benchmark builds its own).
const dist = path.resolve(__dirname, '../..', process.env.WEB_DIST ?? 'dist');

/** The same-origin script files a page loads by itself, as paths under its folder. */
export function entryScripts(html: string): string[] {
  const sources: string[] = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\bsrc\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1];
    if (src && !/^[a-z]+:|^\/\//i.test(src)) sources.push(src.replace(/^\//, '').split(/[?#]/)[0]!);
  }
  return sources;
}

function main() {
  const entries = entryScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  if (entries.length === 0) throw new Error('dist/index.html loads no script');
  const size = (file: string) => statSync(path.join(dist, file)).size;
  const total = entries.reduce((sum, file) => sum + size(file), 0);

  const jsDir = '_expo/static/js/web';
  const onDemand = readdirSync(path.join(dist, jsDir))
    .map((name) => `${jsDir}/${name}`)
    .filter((file) => file.endsWith('.js') && !entries.includes(file));
  const later = onDemand.reduce((sum, file) => sum + size(file), 0);

  process.stdout.write(
    `web JavaScript before the login: ${total} bytes in ${entries.length} file(s) (budget ${BUDGET})\n` +
      `loaded on demand: ${later} bytes in ${onDemand.length} file(s)\n`,
  );
  if (total > BUDGET) process.exit(1);
}

if (require.main === module) main();
