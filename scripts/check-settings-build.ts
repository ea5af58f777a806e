// Two web exports in a row with different server addresses: the second must call its own, never
// the address a shared transform cache kept from the first.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const addresses = ['http://127.0.0.1:4991/api/', 'https://api.release.example/'];

// In this checkout, beside the web check's build: another checkout on the machine has its own.
const builds = path.join(root, 'dist-check');

function exportWith(apiUrl: string): string {
  mkdirSync(builds, { recursive: true });
  const out = mkdtempSync(path.join(builds, 'settings-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: apiUrl },
  });
  const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
  const code = readdirSync(jsDir)
    .map((name) => readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
  rmSync(out, { recursive: true, force: true });
  return code;
}

let failed = false;
for (const [index, address] of addresses.entries()) {
  const code = exportWith(address);
  const others = addresses.filter((other) => other !== address && code.includes(other));
  const ok = code.includes(address) && others.length === 0;
  failed ||= !ok;
  process.stdout.write(
    `build ${index + 1} (${address}): ${ok ? 'calls its own address' : `calls ${others.join(', ') || 'neither'}`}\n`,
  );
}
process.exit(failed ? 1 : 0);
