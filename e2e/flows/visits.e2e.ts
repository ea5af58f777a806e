/*
 * Drives the visit form from typed or picked date to the request the sandbox receives. Each test
 * runs in its own withApp call and reaches the form through openVisitForm, skipping itself when
 * that returns null. Typed dates come from brasiliaDay, while calendar days are addressed by a UTC
 * day key that shownOf turns into the field's format. After the page has shown its outcome,
 * receivedRequests tells which calls went out.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Dialog } from '../pages/Dialog';
import { brasiliaDay, VisitPage } from '../pages/VisitPage';
import { closeBrowser, signIn, withApp } from '../support/app';
import { eventually } from '../support/patience';
import { receivedRequests } from '../support/sandboxControl';

after(closeBrowser);

/** Signed in on the visit form; false when this build has no services tab to open it from. */
async function openVisitForm(page: Page): Promise<VisitPage | null> {
  await signIn(page);
  const visit = new VisitPage(page);
  // count() reads the page as it stands, so a missing tab gives 0 at once instead of running into
  // a time-out. This needs signIn to have finished first.
  if ((await visit.servicesTab().count()) === 0) return null;
  await visit.open();
  return visit;
}

describe('visits', () => {
  test('a visit is booked, said aloud, and the form closes with the notice', async (t) => {
    await withApp({}, async ({ page }) => {
      const visit = await openVisitForm(page);
      if (!visit) return t.skip('no services tab in this build opens the visit form');

      const date = brasiliaDay(5);
      // Only the digits are typed: for 05/03/2030 the keys are 05032030, and the next check proves
      // that the field puts the slashes in itself.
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
      // Said too, through the page's live region.
      await eventually(
        async () =>
          (await page.getByRole('status').textContent()) === 'Agendamento realizado com sucesso!',
        'the booking was not said',
      );
      await dialog.close();
      // Closing the notice must take the form with it; the button waited for next shows that the
      // services menu is back.
      await visit.title().waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Solicitação de visita', exact: true }).waitFor();

      const [booking] = await receivedRequests('APP_2503');
      // The whole body is compared, so a missing, renamed or additional key fails as well as a
      // wrong value.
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

      // Forty days ahead is past the 30-day limit, so the warning has to appear while the form is
      // still being filled.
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
      // After a refusal the form stays open with its data, so the merchant can correct the date
      // without typing the rest again.
      assert.equal(await visit.field('Data:').inputValue(), date);
      assert.equal(await visit.field('Assunto:').inputValue(), 'Visita técnica');
      // Exactly one request: the warning did not hold the booking back, and the refusal did not
      // make the form send it again.
      assert.equal((await receivedRequests('APP_2503')).length, 1);
    });
  });
});

describe('visit date from the calendar', () => {
  /** Today's day key in the page, whose clock runs in UTC as the browser context is told. */
  const todayKey = () => new Date().toISOString().slice(0, 10);
  // Turns a day key into what the field shows: 2030-03-05 is split, reversed and joined as
  // 05/03/2030.
  const shownOf = (key: string) => key.split('-').reverse().join('/');

  const focusedLabel = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  const focusedTestId = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

  // Polls, because the focus may return only after the calendar has gone. The label travels as an
  // argument since the function runs in the page, where the test's variables do not exist.
  async function waitForFocusOn(page: Page, label: string) {
    await page.waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label') === name,
      label,
    );
  }

  test('the field shows its format, and a day clicked in the calendar fills it and takes the focus back', async (t) => {
    await withApp({}, async ({ page }) => {
      const visit = await openVisitForm(page);
      if (!visit) return t.skip('no services tab in this build opens the visit form');
      assert.equal(await visit.field('Data:').getAttribute('placeholder'), 'dd/mm/aaaa');

      await visit.calendarButton().click();
      const today = visit.calendarDay(todayKey());
      // Today is not among the sandbox's days (weekdays after today), and the form takes it.
      await today.click();

      // The day button going away is the sign that the pick closed the calendar; the field is read
      // only after that.
      await visit.calendarDay(todayKey()).waitFor({ state: 'detached' });
      assert.equal(await visit.field('Data:').inputValue(), shownOf(todayKey()));
      assert.equal(await visit.warning().count(), 0);
      await waitForFocusOn(page, 'Data:');
      // One request covers the whole visit to the calendar: picking a day does not ask for the
      // days again.
      assert.equal((await receivedRequests('APP_2504')).length, 1);
    });
  });

  test('the keyboard alone opens the calendar, picks a day and comes back to the field', async (t) => {
    await withApp({}, async ({ page }) => {
      const visit = await openVisitForm(page);
      if (!visit) return t.skip('no services tab in this build opens the visit form');

      await visit.field('Data:').focus();
      // One Tab from the field must land on the calendar button, so nothing focusable may come
      // between the two.
      await page.keyboard.press('Tab');
      assert.equal(await focusedLabel(page), 'Escolher data no calendário');
      await page.keyboard.press('Enter');
      const key = todayKey();
      await visit.calendarDay(key).waitFor();
      // Tab from the dialog's start to the day, as a merchant without a mouse would.
      const target = `visit_modal.calendar.day_${key}`;
      // Sixty steps bound the walk: if the focus never reaches the day, the loop ends and the
      // assertion below names where it stopped.
      for (let step = 0; step < 60 && (await focusedTestId(page)) !== target; step += 1) {
        await page.keyboard.press('Tab');
      }
      assert.equal(await focusedTestId(page), target);
      await page.keyboard.press('Enter');

      await waitForFocusOn(page, 'Data:');
      assert.equal(await visit.field('Data:').inputValue(), shownOf(key));
      // Typing goes on from there: the field is the one with the focus.
      await page.keyboard.press('Backspace');
      // Backspace takes the last character only: 05/03/2030 becomes 05/03/203, which also shows
      // the caret at the end of the text.
      assert.equal(await visit.field('Data:').inputValue(), shownOf(key).slice(0, -1));
    });
  });

  test('when the offered days fail, the date can still be typed', async (t) => {
    await withApp(
      { faults: { APP_2504: { status: 503, resposta: 'Agenda indisponível.' } } },
      async ({ page }) => {
        const visit = await openVisitForm(page);
        if (!visit) return t.skip('no services tab in this build opens the visit form');

        // Opening the calendar triggers the APP_2504 call, which the fault answers with a 503, so
        // an error dialog comes first and has to be closed before the calendar can be used.
        await visit.calendarButton().click();
        const dialog = new Dialog(page);
        await dialog.box().waitFor();
        await dialog.close();
        // The calendar shows, unmarked, still bounded by the days the form takes.
        await visit.calendarDay(todayKey()).waitFor();
        await page.getByRole('button', { name: 'Fechar', exact: true }).click();
        await visit.calendarDay(todayKey()).waitFor({ state: 'detached' });

        // The same typed date as in the booking test: the failed call must leave neither a warning
        // nor a blocked field behind.
        const date = brasiliaDay(5);
        await visit.field('Data:').pressSequentially(date.replaceAll('/', ''));
        assert.equal(await visit.field('Data:').inputValue(), date);
        assert.equal(await visit.warning().count(), 0);
      },
    );
  });
});
