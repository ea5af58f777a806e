import type { Page } from 'playwright-core';

export class Dialog {
  constructor(private readonly page: Page) {}

  /** The open message dialog, found by its title. */
  box(title = 'Atenção') {
    return this.page.getByRole('alert').filter({ hasText: title });
  }

  async close(label = 'OK, Entendi!') {
    await this.box().getByText(label, { exact: true }).click();
  }
}
