import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Dialog } from '../pages/Dialog';
import { VisitPage } from '../pages/VisitPage';
import { closeBrowser, signIn, withApp } from '../support/app';
import { receivedRequests } from '../support/sandboxControl';

after(closeBrowser);

/** "dd/mm/yyyy", `ahead` days from today on Brasília's calendar, which the sandbox keeps. */
function brasiliaDay(ahead: number): string {
  const day = new Date(Date.now() + ahead * 24 * 60 * 60 * 1000);
  return new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(day);
}

/** Signed in on the visit form; false when this build has no services tab to open it from. */
async function openVisitForm(page: Page): Promise<VisitPage | null> {
  await signIn(page);
  const visit = new VisitPage(page);
  if ((await visit.servicesTab().count()) === 0) return null;
  await visit.open();
  return visit;
}

describe('visits', () => {
  test('a visit is booked and the form closes with the notice', async (t) => {
    await withApp({}, async ({ page }) => {
      const visit = await openVisitForm(page);
      if (!visit) return t.skip('no services tab in this build opens the visit form');

      const date = brasiliaDay(5);
      await visit.field('Data:').pressSequentially(date.replaceAll('/', ''));
      assert.equal(await visit.field('Data:').inputValue(), date);
      assert.equal(await visit.warning().count(), 0);
      await visit.field('Local:').fill('Loja da Avenida');
      await visit.field('Procurar por:').fill('Carla');
      await visit.field('Assunto:').fill('Treinamento da equipe');
      await visit.choosePeriod('Tarde');
      await visit.schedule();

      const dialog = new Dialog(page);
      await dialog.box().getByText('Agendamento realizado com sucesso!').waitFor();
      await dialog.close();
      await visit.title().waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Solicitação de visita', exact: true }).waitFor();

      const [booking] = await receivedRequests('APP_2503');
      assert.deepEqual(booking?.body, {
        data_visita: date,
        turno: 'Tarde',
        local: 'Loja da Avenida',
        procurar: 'Carla',
        assunto: 'Treinamento da equipe',
      });
    });
  });

  test('a date beyond 30 days warns, is sent anyway, and the refusal shows the sandbox text', async (t) => {
    await withApp({}, async ({ page }) => {
      const visit = await openVisitForm(page);
      if (!visit) return t.skip('no services tab in this build opens the visit form');

      const date = brasiliaDay(40);
      await visit.field('Data:').pressSequentially(date.replaceAll('/', ''));
      await visit.warning().waitFor();
      await visit.field('Local:').fill('Depósito');
      await visit.field('Procurar por:').fill('Rui');
      await visit.field('Assunto:').fill('Visita técnica');
      await visit.schedule();

      const dialog = new Dialog(page);
      await dialog
        .box()
        .getByText('A visita deve ser agendada para uma data dentro dos próximos 30 dias.')
        .waitFor();
      await dialog.close();
      assert.equal(await visit.field('Data:').inputValue(), date);
      assert.equal(await visit.field('Assunto:').inputValue(), 'Visita técnica');
      assert.equal((await receivedRequests('APP_2503')).length, 1);
    });
  });
});
