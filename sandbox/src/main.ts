import { existsSync } from 'node:fs';
import path from 'node:path';

import { loadConfig } from './config';
import { CARDS } from './data/cards';
import { MERCHANTS } from './data/merchants';
import { startSandbox } from './server';

function startUpBlock(url: string, apiUrl: string, scenario: string, webRoot: string | null) {
  const hasWebBuild =
    webRoot !== null && existsSync(path.join(path.resolve(webRoot), 'index.html'));
  const merchants = MERCHANTS.map(
    (merchant) =>
      `code ${merchant.codigo}, password ${merchant.password}, any phone` +
      (merchant.masterPassword ? ` (master password ${merchant.masterPassword})` : ''),
  );
  const cards = CARDS.map(
    (card) =>
      `${card.numero} ${card.frota === '1' ? 'fleet  ' : 'regular'} password ${card.password}`,
  );
  return [
    `Lumeva sandbox on 127.0.0.1, scenario "${scenario}"`,
    '',
    hasWebBuild
      ? `  Open the app:  ${url}`
      : `  No web build in ${webRoot ?? '(none)'}: run "npm run web:export", then restart.`,
    `  API:           ${apiUrl}`,
    '',
    ...merchants.map((line, index) => `  ${index === 0 ? 'Sign in:' : '        '}  ${line}`),
    ...cards.map((line, index) => `  ${index === 0 ? 'Cards:  ' : '        '}  ${line}`),
    '',
  ].join('\n');
}

async function main() {
  const config = loadConfig(process.env);
  const sandbox = await startSandbox(config);
  process.stdout.write(startUpBlock(sandbox.url, sandbox.apiUrl, config.scenario, config.webRoot));
  const stop = () => {
    void sandbox.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `Sandbox failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
