/*
 * Drives the visit form through Playwright and works out day strings relative to today. Call open
 * first, since the other methods look for controls of the form it brings up; the locators they
 * return are resolved afresh at each use.
 */
import type { Page } from 'playwright-core';

import { HomePage } from './HomePage';

/** "dd/mm/yyyy", `ahead` days from today on Brasília's calendar, which the sandbox keeps. */
export function brasiliaDay(ahead: number): string {
  // Steps in whole 24-hour days, then formats in São Paulo's zone, so the machine's own zone has
  // no effect: at 01:00 UTC on 10 June 2026, 0 ahead gives "09/06/2026".
  const day = new Date(Date.now() + ahead * 24 * 60 * 60 * 1000);
  return new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(day);
}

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
    // The key runs year first, so brasiliaDay's "10/06/2026" must be reordered before use here.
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
