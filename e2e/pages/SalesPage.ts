/*
 * Locates the sales tab's contents and leads from it into the new-sale form.
 */
import type { Page } from 'playwright-core';

/** The sales tab. */
export class SalesPage {
  constructor(private readonly page: Page) {}

  title() {
    return this.page.getByText('VENDAS', { exact: true });
  }

  cards() {
    return this.page.getByTestId('sales.card');
  }

  async waitForList() {
    await this.page.getByText('Últimas vendas:', { exact: true }).waitFor();
  }

  /**
   * Returns once the card field is visible, so `SalesFormPage` can type at once.
   */
  async startNewSale() {
    await this.page.getByText('NOVA VENDA', { exact: true }).click();
    await this.page.getByLabel('Nº do Cartão:').waitFor();
  }
}
