import type { Page } from 'playwright-core';

import { onTop } from './StatementPage';

/** The anticipation flow: selection, confirmation, bank data, the notice and the details. */
export class AnticipationPage {
  constructor(private readonly page: Page) {}

  text(value: string | RegExp) {
    return onTop(this.page.getByText(value, typeof value === 'string' ? { exact: true } : {}));
  }

  async waitForValues() {
    await this.text('DISPONÍVEL PARA ANTECIPAR').waitFor();
    await this.values().first().waitFor();
  }

  /** The offered values' buttons, in the server's order. */
  values() {
    return this.page.getByRole('button', { name: /^R\$ / }).filter({ visible: true });
  }

  async choose(index: number): Promise<string> {
    const button = this.values().nth(index);
    await button.click();
    return ((await button.textContent()) ?? '').replace(/^R\$ /, '');
  }

  async anticipate() {
    await this.text('ANTECIPAR AGORA').click();
  }

  async advance() {
    await this.text('AVANÇAR').click();
    await this.text('DADOS BANCÁRIOS CADASTRADOS').waitFor();
  }

  /** From the statement tab to the bank-data screen, with the offered value at `index`. */
  async throughToBank(index = 0): Promise<string> {
    await this.anticipate();
    await this.waitForValues();
    const amount = await this.choose(index);
    await this.anticipate();
    await this.text('CONFIRME A ANTECIPAÇÃO').waitFor();
    await this.advance();
    return amount;
  }

  async conclude() {
    await this.text('AVANÇAR E CONCLUIR').click();
  }

  /** Waits for the notice, then for the details it gives way to. */
  async waitForDetails() {
    await this.text('Antecipação realizada com sucesso!').waitFor();
    await this.text('DETALHES DA OPERAÇÃO').waitFor();
  }

  async goHome() {
    await this.text('PÁGINA INICIAL').click();
  }
}
