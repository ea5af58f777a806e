/*
 * Runs one shared walk through the app in Firefox and in WebKit, with a test for each. The sandbox
 * is reset first, and each engine gets a temporary folder of its own, removed afterwards whether
 * the walk passed or failed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { firefox } from '../engines/firefox';
import { webkit } from '../engines/webkit';
import { walk } from '../engines/walk';
import { APP_URL, resetSandbox } from '../support/sandboxControl';

// Chromium runs every other flow; these are the two other engines merchants' browsers use.
describe('Firefox and WebKit', () => {
  for (const engine of [firefox, webkit]) {
    test(`${engine.name}: sign-in, a sale, the statement, the contract, a request with a file, Back and a reload`, async () => {
      await resetSandbox();
      const folder = mkdtempSync(path.join(tmpdir(), `engine-${engine.name}-`));
      const browser = await engine.launch(folder);
      try {
        await walk(browser, APP_URL, folder);
      } finally {
        // The browser closes before its folder is deleted, as it may still hold files there.
        await browser.close();
        rmSync(folder, { recursive: true, force: true });
      }
    });
  }
});
