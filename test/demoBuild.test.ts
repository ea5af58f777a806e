import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  DEFAULT_DEMO_PORT,
  demoPort,
  exportIsCurrent,
  exportStamp,
  STAMP_FILE,
} from '../scripts/demoBuild';

describe("the demo's port", () => {
  it.each<[string, string[], Record<string, string>, number]>([
    ['nothing given', [], {}, DEFAULT_DEMO_PORT],
    ['--port N', ['--port', '5410'], {}, 5410],
    ['--port=N', ['--port=5410'], {}, 5410],
    ['DEMO_PORT', [], { DEMO_PORT: '5410' }, 5410],
    ['the flag over DEMO_PORT', ['--port', '5411'], { DEMO_PORT: '5410' }, 5411],
    ['an empty DEMO_PORT', [], { DEMO_PORT: '' }, DEFAULT_DEMO_PORT],
  ])('%s', (_case, argv, env, port) => {
    expect(demoPort(argv, env)).toBe(port);
  });

  it.each([
    [['--port']],
    [['--port', 'abc']],
    [['--port', '0']],
    [['--port=70000']],
    [['--port=54.1']],
  ])('refuses %j', (argv) => {
    expect(() => demoPort(argv, {})).toThrow(/port must be a number/);
  });
});

describe("the demo's export stamp", () => {
  let root: string;
  const env = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:5410/api/', PATH: '/usr/bin' };

  function write(file: string, text: string) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'demo-stamp-'));
    write('src/app/AppRoot.tsx', 'export const a = 1;');
    write('src/assets/icons/home.png', 'png');
    write('package-lock.json', '{"lockfileVersion":3}');
    write('app.json', '{"expo":{}}');
    write('.env', 'EXPO_PUBLIC_API_TIMEOUT_MS=30000');
    write('README.md', '# readme');
    write(
      'package.json',
      JSON.stringify({ scripts: { 'web:export': 'expo export && tsx scripts/web-step.ts' } }),
    );
    write('scripts/web-step.ts', "import { plan } from './stepPlan';");
    write('scripts/stepPlan.ts', 'export const plan = 1;');
    write('scripts/other.ts', '');
    write('metro.config.js', "const { key } = require('./scripts/cacheKey');");
    write('scripts/cacheKey.js', 'module.exports = { key: 1 };');
    write('web-build/shims/color.ts', 'export default 1;');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each<[string, () => void]>([
    ['a source edited', () => write('src/app/AppRoot.tsx', 'export const a = 2;')],
    ['a source added', () => write('src/app/extra.ts', '')],
    ['a picture replaced', () => write('src/assets/icons/home.png', 'other png')],
    ['the lockfile', () => write('package-lock.json', '{"lockfileVersion":3,"x":1}')],
    ['app.json', () => write('app.json', '{"expo":{"web":{}}}')],
    ['the committed settings', () => write('.env', 'EXPO_PUBLIC_API_TIMEOUT_MS=3000')],
    ['local settings added', () => write('.env.local', 'EXPO_PUBLIC_API_URL=x')],
    ['production settings added', () => write('.env.production', 'EXPO_PUBLIC_API_URL=x')],
    ['local production settings', () => write('.env.production.local', 'EXPO_PUBLIC_X=1')],
    ['a step the export script runs', () => write('scripts/web-step.ts', '')],
    ['a module that step imports', () => write('scripts/stepPlan.ts', 'export const plan = 2;')],
    ['metro.config.js', () => write('metro.config.js', '')],
    ['what metro.config.js requires', () => write('scripts/cacheKey.js', '')],
    ['a shim the resolver hands out', () => write('web-build/shims/color.ts', '')],
    ['a web build step the script does not name', () => write('web-build/steps/new.ts', '')],
    [
      'a step added to the export script',
      () => {
        write(
          'package.json',
          JSON.stringify({ scripts: { 'web:export': 'tsx scripts/other.ts' } }),
        );
      },
    ],
  ])('changes with %s', (_case, change) => {
    const before = exportStamp(root, env);
    change();
    expect(exportStamp(root, env)).not.toBe(before);
  });

  it('changes with the port the export calls and any other EXPO_PUBLIC_ setting', () => {
    const stamp = exportStamp(root, env);
    expect(
      exportStamp(root, { ...env, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4010/api/' }),
    ).not.toBe(stamp);
    expect(exportStamp(root, { ...env, EXPO_PUBLIC_API_TIMEOUT_MS: '3000' })).not.toBe(stamp);
  });

  it.each<[string, () => void]>([
    ['a test beside the sources', () => write('src/app/AppRoot.test.tsx', 'it()')],
    ['a test beside the shims', () => write('web-build/shims/color.test.ts', 'it()')],
    ['the README', () => write('README.md', '# other')],
    ['a browser test', () => write('e2e/flows/x.e2e.ts', '')],
    // Only `expo start` reads these; an export is always a production build.
    ['development settings', () => write('.env.development.local', 'EXPO_PUBLIC_X=1')],
    ['a script the export does not run', () => write('scripts/other.ts', 'x')],
  ])('stays with %s', (_case, change) => {
    const before = exportStamp(root, env);
    change();
    expect(exportStamp(root, { ...env, PATH: '/bin' })).toBe(before);
  });

  it('counts an export as current only when it is finished and carries the same stamp', () => {
    const dist = path.join(root, 'dist-demo');
    const stamp = exportStamp(root, env);
    mkdirSync(dist);
    writeFileSync(path.join(dist, STAMP_FILE), `${stamp}\n`);
    expect(exportIsCurrent(dist, stamp)).toBe(false);
    writeFileSync(path.join(dist, 'index.html'), '<html></html>');
    expect(exportIsCurrent(dist, stamp)).toBe(true);
    write('.env.production.local', 'EXPO_PUBLIC_API_URL=http://127.0.0.1:5999/api/');
    expect(exportIsCurrent(dist, exportStamp(root, env))).toBe(false);
  });
});
