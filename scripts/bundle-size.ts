// Fails when the web export's JavaScript outgrows its budget (a blank Expo app is ~332 KB).
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const BUDGET = 1_000_000;
const dir = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
const total = readdirSync(dir)
  .filter((name) => name.endsWith('.js'))
  .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
process.stdout.write(`web JavaScript: ${total} bytes (budget ${BUDGET})\n`);
if (total > BUDGET) process.exit(1);
