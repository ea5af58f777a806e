import type { Page } from 'playwright-core';

import { HomePage } from './HomePage';

/** The visit form, reached from the services tab. */
export class VisitPage {
  constructor(private readonly page: Page) {}

  servicesTab() {
    return new HomePage(this.page).tab('Serviços');
  }

  async open() {
    await this.servicesTab().click();
    await this.page.getByRole('button', { name: 'Solicitação de visita', exact: true }).click();
    await this.title().waitFor();
  }

  title() {
    return this.page.getByText('SOLICITE UMA VISITA', { exact: true });
  }

  field(label: 'Data:' | 'Local:' | 'Procurar por:' | 'Assunto:') {
    return this.page.getByLabel(label, { exact: true });
  }

  calendarButton() {
    return this.page.getByRole('button', { name: 'Escolher data no calendário', exact: true });
  }

  /** A day of the calendar dialog, by its key ("2026-06-10"). */
  calendarDay(key: string) {
    return this.page.getByTestId(`visit_modal.calendar.day_${key}`);
  }

  warning() {
    return this.page.getByText('A data deve estar dentro dos próximos 30 dias', { exact: true });
  }

  async choosePeriod(period: 'Manhã' | 'Tarde' | 'Noite') {
    await this.page
      .getByLabel('Selecionar turno de preferência:', { exact: true })
      .selectOption(period);
  }

  async schedule() {
    await this.page.getByText('AGENDAR', { exact: true }).click();
  }
}
