/*
 * Fills in the login form and submits it, leaving the caller to wait for the result.
 */
import type { Page } from 'playwright-core';

export const demoMerchant = { code: '123456', password: '1234', phone: '11987654321' };

export class LoginPage {
  constructor(private readonly page: Page) {}

  title() {
    return this.page.getByText('LOGIN', { exact: true });
  }

  /**
   * Each omitted field falls back to the demo merchant's value separately.
   */
  async signIn({
    code = demoMerchant.code,
    password = demoMerchant.password,
    phone = demoMerchant.phone,
  } = {}) {
    await this.page.getByLabel('CÓDIGO DA REDE CREDENCIADA').fill(code);
    await this.page.getByLabel('SENHA', { exact: true }).fill(password);
    // Typed key by key, so the field handles each digit as it arrives.
    await this.page.getByLabel('TELEFONE CELULAR').pressSequentially(phone);
    await this.page.getByText('ENTRAR', { exact: true }).click();
  }
}
