// Fails when the JavaScript the browser loads before the login outgrows its budget (a blank Expo
// app is ~332 KB). That is what index.html loads; chunks of screens loaded on first use are
// reported beside it but not counted.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const BUDGET = 1_000_000;
const root = path.resolve(__dirname, '..', 'dist');
const dir = path.join(root, '_expo', 'static', 'js', 'web');
const html = readFileSync(path.join(root, 'index.html'), 'utf8');
const loaded = new Set(
  [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => path.basename(match[1]!)),
);
let atStart = 0;
let onDemand = 0;
for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
  const size = statSync(path.join(dir, name)).size;
  if (loaded.has(name)) atStart += size;
  else onDemand += size;
}
process.stdout.write(
  `web JavaScript before the login: ${atStart} bytes (budget ${BUDGET}); loaded on demand: ${onDemand} bytes\n`,
);
if (loaded.size === 0 || atStart > BUDGET) process.exit(1);
