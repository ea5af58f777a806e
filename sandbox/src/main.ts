/*
 * Runs the sandbox as a process: it reads settings from the environment, prints the banner once
 * the server listens, and closes the server on SIGINT or SIGTERM.
 */
import { startUpBlock } from './banner';
import { loadConfig } from './config';
import { startSandbox } from './server';

async function main() {
  const config = loadConfig(process.env);
  const sandbox = await startSandbox(config);
  process.stdout.write(startUpBlock(sandbox.url, sandbox.apiUrl, config.scenario, config.webRoot));
  const stop = () => {
    // Exits with 0 even when closing fails.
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
