/*
 * Walks through the statement tab, the list of periods and a period's detail, then checks the
 * spreadsheets exported from the last two. openStatementTab signs in and leaves the tab loaded;
 * from there a test goes to the periods and, where needed, into one of them by its label. Several
 * lists draw only part of their rows, so the tests scroll before looking for the last ones and do
 * not take the number of drawn rows for the total. Counts of received calls show which steps load
 * data again and which do not. salesOf holds the checks shared by both exports.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MONTH_ABBREVIATIONS } from '../../sandbox/src/dates';
import { exportSheet, sheetOf, SHEET_HEADER } from '../pages/Sheet';
import { onTop, StatementPage } from '../pages/StatementPage';
import { closeBrowser, signIn, withApp } from '../support/app';
import { callsOf, receivedRequests } from '../support/sandboxControl';

after(closeBrowser);

/**
 * The order counts: these names are compared with Object.keys of the request body, so a missing,
 * extra or moved field fails.
 */
const PERIOD_FIELDS = [
  'parametro',
  'mes_ano',
  'id_fechamento',
  'loja',
  'data_inicio',
  'data_fim',
  'data_pagamento',
  'situacao',
];

/**
 * Hands back the home page as well, for the test that leaves the tab and returns to it.
 */
async function openStatementTab(page: Page) {
  const home = await signIn(page);
  await home.tab('Extrato').click();
  const statement = new StatementPage(page);
  await statement.waitForTab();
  return { home, statement };
}

describe('statement', () => {
  test('the tab hides the amount until touched, lists the last 30 days and reloads only the amount', async () => {
    await withApp({}, async ({ page }) => {
      const { home, statement } = await openStatementTab(page);

      assert.equal(await statement.amountLine(), 'R$ ****** ');
      // Reading the cents leaves the amount uncovered: the line was masked before this call and
      // shows figures after it. The toggle further down covers it again.
      const cents = await statement.availableCents();
      assert.ok(cents > 0, 'the demo merchant has receivables');
      assert.match(await statement.amountLine(), /^R\$ \d{1,3}(\.\d{3})*,\d{2}$/);
      await statement.amountToggle().click();
      assert.equal(await statement.amountLine(), 'R$ ****** ');

      // The demo's two sales of four weeks ago, at least, with day and month as "05 MAR".
      assert.ok((await statement.entryCards().count()) >= 2);
      const list = onTop(page.getByTestId('statement.list'));
      // Two digits, a space and exactly three capitals; the `u` flag is what makes \p{Lu} work.
      const dates = await list.getByText(/^\d{2} \p{Lu}{3}$/u).allTextContents();
      assert.ok(dates.length >= 2, `date labels: ${dates.join(', ')}`);
      // Those two are the list's oldest, at its end: its rows are drawn as they come into view.
      await list.evaluate((area) => area.scrollTo(0, area.scrollHeight));
      // nth counts from zero, so this waits for the second match and thereby for both sales.
      await list.getByText('200,00', { exact: true }).nth(1).waitFor();
      // The rows give the bare figure. With an exact match, '200,00' and 'R$ 200,00' are different
      // texts, so this shows that no currency sign is drawn.
      assert.equal(await list.getByText('R$ 200,00', { exact: true }).count(), 0);

      await home.tab('Home').click();
      await home.title().waitFor();
      await home.tab('Extrato').click();
      await statement.waitForTab();
      // The tab has been opened twice by now: one endpoint was called on both visits, the other on
      // the first only.
      assert.equal((await callsOf('app_1051', 2)).length, 2);
      assert.equal((await receivedRequests('app_1150')).length, 1);
    });
  });

  test('a period opens its detail with its purchases and fees, the entry sent back whole', async () => {
    await withApp({}, async ({ page }) => {
      const { statement } = await openStatementTab(page);
      await statement.openPeriods();

      // count() below does not wait, so an amount on the screen is taken as the sign that the
      // periods have loaded.
      await statement.text(/^R\$ \d/).waitFor();
      const rows = statement.periodRows();
      assert.equal(await rows.count(), 4);
      for (let index = 0; index < 4; index += 1) {
        // The first button of a row holds its situation and the second its label, as the next
        // checks read them.
        assert.equal(await rows.nth(index).getByRole('button').count(), 3);
      }
      assert.equal(await rows.first().getByRole('button').first().textContent(), 'EM ABERTO');
      // A null text becomes '', which the pattern on the next line then rejects.
      const label = (await rows.first().getByRole('button').nth(1).textContent()) ?? '';
      assert.match(label, /^[A-Z]{3}\/\d{4}$/);

      await statement.openPeriod(label);
      const [sent] = await receivedRequests('app_1155');
      const body = sent?.body as Record<string, unknown>;
      assert.deepEqual(Object.keys(body), PERIOD_FIELDS);
      assert.equal(body.mes_ano, label);
      // The identifier is not read from the screen, so only its type can be checked, while the
      // month is compared with the label that was clicked.
      assert.equal(typeof body.id_fechamento, 'number');

      const detail = onTop(page.getByTestId('detail_extract.list'));
      await detail.getByText(label, { exact: true }).waitFor();
      await detail
        .getByText(/^Nº de parcelas: /)
        .first()
        .waitFor();
      // Counted before any scrolling, while the top of the list is in view; it is compared with
      // the month's total further down.
      const drawn = await detail.getByText(/^Nº de parcelas: /).count();

      // The lines after the purchases come into the window at the list's end.
      const lastFee = detail.getByText(/^Taxa de antecipação/);
      // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 5000);
      await lastFee.waitFor();
      // A wheel call returns without waiting for the scroll to end. The second one is sent once
      // the fee line exists, to bring the very end into view.
      await page.mouse.wheel(0, 5000);
      const authorisations = await statement.text(/^Quantidade de Autorizações: /).textContent();
      // Everything but digits is removed, so 'Quantidade de Autorizações: 12' gives 12. A missing
      // text gives NaN, which fails the check that follows.
      const count = Number(authorisations?.replace(/\D/g, ''));
      assert.ok(count > 0, 'a closed month of the demo has sales');
      // The list draws a window of its purchases: never more than the month has.
      assert.ok(drawn > 0 && drawn <= count, `${drawn} of ${count} purchases drawn`);
      assert.match(
        (await detail.getByText(/^Banco: /).textContent()) ?? '',
        /^Banco: Banco do Brasil: 1234-5$/,
      );
      const fees = await detail.getByText(/: R\$ \d/).allTextContents();
      // Cuts from the first colon, then takes off a closing bracketed part: 'Tarifa por transação
      // (12): R$ 3,00' is left as 'Tarifa por transação'. The cuts must come in this order, as the
      // bracket ends the text only once the amount is gone.
      assert.deepEqual(
        fees.map((line) => line.replace(/:.*$/, '').replace(/ \(.*\)$/, '')),
        [
          'Taxa de administração',
          'Tarifa por transação',
          'Tarifa de manutenção mensal',
          'Taxa de antecipação',
        ],
      );

      // The last line scrolls into the window: the screen is held to it, not grown past it.
      const box = await lastFee.boundingBox();
      // The box is null when the line is not visible. Otherwise its top plus its height must not
      // pass the bottom of the window.
      assert.ok(box && box.y + box.height <= page.viewportSize()!.height, JSON.stringify(box));

      await onTop(page.getByRole('button', { name: 'Voltar' })).click();
      await statement.text('Volume mensal').waitFor();
      // Counted after coming back from the detail, so the totals also show that returning to the
      // periods asked for nothing again.
      assert.equal((await receivedRequests('app_1150')).length, 2);
      assert.equal((await receivedRequests('app_1154')).length, 1);
    });
  });
});

describe('statement to a spreadsheet', () => {
  const CNPJ = '12345678000195';

  /** The file's sales, checked for their five fields, a whole day and a Brazilian amount. */
  function salesOf(lines: string[]): string[][] {
    assert.equal(lines[0], SHEET_HEADER);
    assert.equal(lines.at(-1), '', 'every line ends with CRLF');
    // Without the header and the empty piece after the last line break, only sales are left.
    const rows = lines.slice(1, -1).map((line) => line.split(';'));
    for (const row of rows) {
      assert.equal(row.length, 5, row.join(';'));
      assert.match(row[0]!, /^\d{2}\/\d{2}\/\d{4}$/);
      assert.match(row[4]!, /^-?\d{1,3}(\.\d{3})*,\d{2}$/);
    }
    return rows;
  }

  test("a period's detail downloads its purchases, named for the period, dated in its month", async () => {
    await withApp({}, async ({ page }) => {
      const { statement } = await openStatementTab(page);
      await statement.openPeriods();
      // The label is read from the screen and not fixed, because the periods on offer move with
      // the calendar.
      const label =
        (await statement.periodRows().first().getByRole('button').nth(1).textContent()) ?? '';
      await statement.openPeriod(label);
      const detail = onTop(page.getByTestId('detail_extract.list'));
      await detail
        .getByText(/^Nº de parcelas: /)
        .first()
        .waitFor();

      const download = await exportSheet(page);

      // The label's slash becomes a hyphen, as a file name cannot hold one.
      assert.equal(download.suggestedFilename(), `vendas-${label.replace('/', '-')}-${CNPJ}.csv`);
      const { hasMark, lines } = await sheetOf(download);
      assert.ok(hasMark, 'UTF-8 with its byte-order mark');
      const rows = salesOf(lines);
      assert.ok(rows.length > 0, 'a closed month of the demo has sales');
      const [month, year] = label.split('/');
      // 'MAR' is at index 2, so it becomes 3 and then '03'. An unknown name would give index -1
      // and so '00', a month that no row can match.
      const monthYear = `${String((MONTH_ABBREVIATIONS as readonly string[]).indexOf(month!) + 1).padStart(2, '0')}/${year}`;
      // Dropping the first three characters, the day and its slash, leaves month and year. The set
      // must then hold a single value, which also means that no sale of another month got in.
      assert.deepEqual([...new Set(rows.map((row) => row[0]!.slice(3)))], [monthYear]);
    });
  });

  test('the statement by period downloads the last 30 days its answer carries', async () => {
    await withApp({}, async ({ page }) => {
      const { statement } = await openStatementTab(page);
      // Has to be counted before the periods open, while the tab's cards are on the screen.
      const cards = await statement.entryCards().count();
      await statement.openPeriods();

      const download = await exportSheet(page);

      const today = new Date().toISOString().slice(0, 10).split('-').reverse().join('-');
      assert.equal(download.suggestedFilename(), `vendas-${today}-${CNPJ}.csv`);
      const rows = salesOf((await sheetOf(download)).lines);
      // The tab draws its first cards; the file holds every sale of the 30 days.
      assert.ok(rows.length >= cards && cards >= 2, `${rows.length} sales, ${cards} cards drawn`);
    });
  });
});
