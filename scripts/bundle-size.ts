// Fails when the JavaScript the browser loads before the login outgrows its budget (a blank Expo
// app is ~332 KB). That is what index.html loads; chunks of screens loaded on demand are listed
// beside it but do not count.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const BUDGET = 1_000_000;
const dist = path.resolve(__dirname, '..', 'dist');
const dir = path.join(dist, '_expo', 'static', 'js', 'web');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const loaded = new Set(
  [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => path.basename(match[1]!)),
);
const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
const size = (name: string) => statSync(path.join(dir, name)).size;
const first = files.filter((name) => loaded.has(name)).reduce((sum, name) => sum + size(name), 0);
for (const name of files.filter((name) => !loaded.has(name))) {
  process.stdout.write(`on demand: ${name} ${size(name)} bytes\n`);
}
process.stdout.write(`web JavaScript before the login: ${first} bytes (budget ${BUDGET})\n`);
if (loaded.size === 0 || first > BUDGET) process.exit(1);
