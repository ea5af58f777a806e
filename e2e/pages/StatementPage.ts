import type { Locator, Page } from 'playwright-core';

/** Screens under the one shown stay in the page: the last visible match is the one on top. */
export function onTop(locator: Locator): Locator {
  return locator.filter({ visible: true }).last();
}

/** "1.234,56" as centavos. */
export function centsOf(amount: string): number {
  const match = /^(\d{1,3}(?:\.\d{3})*),(\d{2})$/.exec(amount.trim());
  if (!match) throw new Error(`not an amount: ${JSON.stringify(amount)}`);
  return Number(match[1]!.replaceAll('.', '')) * 100 + Number(match[2]);
}

/** The statement tab (or the "Extract" route), the statement by period and a period's detail. */
export class StatementPage {
  constructor(private readonly page: Page) {}

  text(value: string | RegExp) {
    return onTop(this.page.getByText(value, typeof value === 'string' ? { exact: true } : {}));
  }

  async waitForTab() {
    await this.text('ADIANTE SEUS RECEBÍVEIS').waitFor();
    await this.text('Últimos 30 dias:').waitFor();
  }

  amountToggle() {
    return onTop(this.page.getByRole('button', { name: /(Mostrar|Ocultar) valor$/ }));
  }

  /** The amount line exactly as drawn, trailing space included. */
  async amountLine(): Promise<string> {
    return (await this.amountToggle().textContent()) ?? '';
  }

  /** Shows the amount if hidden and reads it in centavos. */
  async availableCents(): Promise<number> {
    if ((await this.amountToggle().getAttribute('aria-label'))?.endsWith('Mostrar valor')) {
      await this.amountToggle().click();
    }
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label$="Ocultar valor"]')].some((node) =>
        /^R\$ \d/.test(node.textContent ?? ''),
      ),
    );
    return centsOf((await this.amountLine()).replace(/^R\$ /, ''));
  }

  entryCards(): Locator {
    return onTop(this.page.getByTestId('statement.list')).getByText(/^Nº de parcelas: /);
  }

  async openPeriods() {
    await this.text('VENDAS POR PERÍODO').click();
    await this.page.getByTestId('period_extract.row').first().waitFor();
  }

  periodRows(): Locator {
    return this.page.getByTestId('period_extract.row');
  }

  async openPeriod(label: string) {
    await this.periodRows().getByText(label, { exact: true }).click();
    // The detail's list draws its first rows; the lines after the purchases wait at its end.
    await onTop(this.page.getByTestId('detail_extract.list'))
      .getByText(label, { exact: true })
      .waitFor();
  }
}
