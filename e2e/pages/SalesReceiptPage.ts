/*
 * Reads the receipt and presses the buttons around it; the actions return after the click, so
 * callers wait for `success` or `title` themselves.
 */
import type { Page } from 'playwright-core';

/** The success dialog and the receipt. */
export class SalesReceiptPage {
  constructor(private readonly page: Page) {}

  success() {
    return this.page.getByText('Venda realizada com sucesso!', { exact: true });
  }

  title() {
    return this.page.getByText('COMPROVANTE', { exact: true });
  }

  /** The six receipt lines, label and value, top to bottom. */
  async lines(): Promise<string[]> {
    const fields = ['nome', 'documento', 'valor', 'parcelas', 'nsu', 'data'];
    // The reads run together, but `Promise.all` keeps the order of `fields`, so the result does
    // not depend on which finishes first.
    return Promise.all(
      fields.map((field) => this.page.getByTestId(`sale_receipt.${field}`).innerText()),
    );
  }

  async open() {
    await this.page.getByLabel('Abrir comprovante', { exact: true }).click();
  }

  async share() {
    await this.page.getByLabel('Compartilhar comprovante', { exact: true }).click();
  }

  async goHome() {
    await this.page.getByText('PÁGINA INICIAL', { exact: true }).click();
  }
}
