import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

export type AxeFinding = { id: string; impact: string; targets: string[] };

/**
 * axe-core's critical and serious findings on the page as it is now. Colour contrast is left
 * out: the default palette is kept on purpose, and the high-contrast look is checked on its own.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  return run(page, false);
}

/** axe-core's colour-contrast findings alone, of any impact. */
export async function axeContrastFindings(page: Page): Promise<AxeFinding[]> {
  return run(page, true);
}

async function run(page: Page, contrastOnly: boolean): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated by the test driver, which the page's policy does not govern: a script tag would
  // be an inline script, which it refuses.
  if (!loaded) await page.evaluate(axeSource);
  return page.evaluate(async (contrastOnly) => {
    type Result = {
      violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
    };
    const axe = (
      window as unknown as { axe: { run(context: Document, options: object): Promise<Result> } }
    ).axe;
    const result = await axe.run(
      document,
      contrastOnly
        ? { resultTypes: ['violations'], runOnly: { type: 'rule', values: ['color-contrast'] } }
        : { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } },
    );
    return result.violations
      .filter(
        (violation) =>
          contrastOnly || violation.impact === 'critical' || violation.impact === 'serious',
      )
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? '',
        targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      }));
  }, contrastOnly);
}
