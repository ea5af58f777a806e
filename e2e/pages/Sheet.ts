import { readFile } from 'node:fs/promises';

import type { Download, Page } from 'playwright-core';

import { onTop } from './StatementPage';

export const SHEET_HEADER = 'Data;Nome;Cartão;Nº de parcelas;Valor (R$)';

/** "Exportar planilha" of the screen on top. */
export function exportButton(page: Page) {
  return onTop(page.getByRole('button', { name: 'Exportar planilha', exact: true }));
}

/** Presses "Exportar planilha" and takes the download it starts. */
export async function exportSheet(page: Page): Promise<Download> {
  const [download] = await Promise.all([page.waitForEvent('download'), exportButton(page).click()]);
  return download;
}

/** The saved file: whether it opens with UTF-8's byte-order mark, and its lines after it. */
export async function sheetOf(download: Download): Promise<{ hasMark: boolean; lines: string[] }> {
  const bytes = await readFile(await download.path());
  const hasMark = bytes.subarray(0, 3).equals(Buffer.from([0xef, 0xbb, 0xbf]));
  return {
    hasMark,
    lines: bytes
      .subarray(hasMark ? 3 : 0)
      .toString('utf8')
      .split('\r\n'),
  };
}
