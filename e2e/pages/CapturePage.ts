import type { Page } from 'playwright-core';

/** The capture-means start, selection and success notice. */
export class CapturePage {
  constructor(private readonly page: Page) {}

  title() {
    return this.page.getByText('ESTE APLICATIVO É UM MEIO DE CAPTURA.', { exact: true });
  }

  async answer(choice: 'SIM' | 'NÃO') {
    await this.page.getByText(choice, { exact: true }).click();
  }

  selectionTitle() {
    return this.page.getByText('SELECIONE O MEIO DE CAPTURA', { exact: true });
  }

  /** The means' check boxes, in the order shown (the web box's inner input has no name). */
  boxes() {
    return this.page.locator('[role="checkbox"][aria-label]');
  }

  box(name: string) {
    return this.page.getByRole('checkbox', { name, exact: true });
  }

  async describe(text: string) {
    await this.page.getByLabel('Descreva sua solicitação', { exact: true }).fill(text);
  }

  async send() {
    await this.page.getByText('OK', { exact: true }).click();
  }

  success() {
    return this.page.getByText('Solicitação enviada com sucesso!', { exact: true });
  }

  async goHome() {
    await this.page.getByText('PÁGINA INICIAL', { exact: true }).click();
  }
}
