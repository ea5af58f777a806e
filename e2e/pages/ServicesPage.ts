import { readFile } from 'node:fs/promises';

import type { Download, Page } from 'playwright-core';

import { onTop } from './StatementPage';

/** The services tab, the materials form and its notice, the annual tax screen. */
export class ServicesPage {
  constructor(private readonly page: Page) {}

  text(value: string | RegExp) {
    return onTop(this.page.getByText(value, typeof value === 'string' ? { exact: true } : {}));
  }

  async waitForMenu() {
    await this.text('ESCOLHA O SERVIÇO').waitFor();
    await this.page.getByTestId('services.menu').getByRole('button').first().waitFor();
  }

  tile(label: string) {
    return onTop(this.page.getByRole('button', { name: label, exact: true }));
  }

  /** The tiles' labels in the order drawn, each with whether it can be pressed. */
  async tiles(): Promise<[string, boolean][]> {
    const buttons = this.page.getByTestId('services.menu').getByRole('button');
    const tiles: [string, boolean][] = [];
    for (const button of await buttons.all()) {
      const label = (await button.getAttribute('aria-label')) ?? '';
      tiles.push([label, (await button.getAttribute('aria-disabled')) !== 'true']);
    }
    return tiles;
  }

  /** Presses a tile and hands back the download it starts. */
  async download(label: string): Promise<Download> {
    const [download] = await Promise.all([
      this.page.waitForEvent('download'),
      this.tile(label).click(),
    ]);
    return download;
  }

  checkBox(name: string) {
    return onTop(this.page.getByRole('checkbox', { name, exact: true }));
  }

  freeText() {
    return onTop(this.page.getByLabel('Descreva sua solicitação'));
  }

  yearPicker() {
    return onTop(this.page.getByLabel('Ano', { exact: true }));
  }

  async saveStatement(): Promise<Download> {
    const [download] = await Promise.all([
      this.page.waitForEvent('download'),
      this.text('BAIXAR ARQUIVO').click(),
    ]);
    return download;
  }

  async back() {
    await onTop(this.page.getByRole('button', { name: 'Voltar' })).click();
  }
}

/** The downloaded file's first bytes: every PDF opens with "%PDF-". */
export async function isPdf(download: Download): Promise<boolean> {
  const bytes = await readFile(await download.path());
  return bytes.subarray(0, 5).toString('latin1') === '%PDF-';
}
