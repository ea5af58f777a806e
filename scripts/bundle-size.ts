// Fails when the JavaScript that the page loads before the login outgrows its budget (a blank
// Expo app is ~332 KB). Screens loaded on demand come in chunks of their own, fetched later, so
// only the scripts that index.html names count.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const BUDGET = 1_000_000;
const dist = path.resolve(__dirname, '..', 'dist');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]!);
if (scripts.length === 0) throw new Error('index.html names no script');
const total = scripts.reduce((sum, src) => sum + statSync(path.join(dist, src)).size, 0);
process.stdout.write(`web JavaScript before the login: ${total} bytes (budget ${BUDGET})\n`);
if (total > BUDGET) process.exit(1);
