import type { Page } from 'playwright-core';

/** The new-sale form, its confirmation and the password screen. */
export class SalesFormPage {
  constructor(private readonly page: Page) {}

  /** A control by its name; the password dialog bears its field's name too, and is left out. */
  field(label: string) {
    return this.page
      .getByLabel(label, { exact: true })
      .and(this.page.locator(':not([role="dialog"])'));
  }

  /** Types the card digit by digit; the 16th starts the lookup. */
  async typeCard(digits: string) {
    await this.field('Nº do Cartão:').pressSequentially(digits);
  }

  async waitForSaleFields() {
    await this.field('Valor:').waitFor();
  }

  async typeInstalments(text: string) {
    await this.field('Nº de parcelas:').fill(text);
  }

  /** The amount fills from the cents: "15075" shows R$ 150,75. */
  async typeAmount(digits: string) {
    const amount = this.field('Valor:');
    await amount.click();
    // The mask moves the caret when text is edited in the middle.
    await amount.press('End');
    await amount.pressSequentially(digits);
  }

  masterOption() {
    return this.field('Utilizar senha master ?');
  }

  async pressOk() {
    await this.page.getByText('OK', { exact: true }).click();
  }

  confirmation() {
    return this.page.getByText('CONFIRME A VENDA', { exact: true });
  }

  async confirm() {
    await this.page.getByText('CONFIRMAR', { exact: true }).click();
  }

  async change() {
    await this.page.getByText('ALTERAR', { exact: true }).click();
  }

  async typePassword(code: string) {
    const field = this.field('Digite a senha');
    await field.waitFor();
    await field.pressSequentially(code);
  }

  async sendPassword() {
    await this.page.getByText('Confirmar', { exact: true }).click();
  }
}
