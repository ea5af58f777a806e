/*
 * Locates the home screen's landmarks and its navigation, resolving elements only on use.
 */
import type { Page } from 'playwright-core';

export class HomePage {
  constructor(private readonly page: Page) {}

  title() {
    return this.page.getByText('DADOS CADASTRADOS', { exact: true });
  }

  notice() {
    return this.page.getByTestId('home.notice');
  }

  async signOut() {
    await this.page.getByText('SAIR', { exact: true }).click();
  }

  /**
   * The name matches as a substring, ignoring case, so several elements can match.
   */
  tab(label: 'Home' | 'Vendas' | 'Extrato' | 'Serviços') {
    return this.page
      .getByRole('tab', { name: label })
      .or(this.page.getByRole('button', { name: label }));
  }
}
