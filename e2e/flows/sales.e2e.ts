/*
 * Drives the card-sale screens in a browser and checks both what the merchant sees and what the
 * sandbox received. A test opens the app with withApp and gets to the Vendas list through
 * openSalesTab; the sale tests go on through form, confirmation, password and receipt.
 * reachPassword covers the stretch up to the password screen for tests that look at what follows
 * it. The page objects do the clicking, while receivedRequests shows which endpoints were called,
 * in what order and with what body. The second suite compares the exported spreadsheet with the
 * same list of sales.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Dialog } from '../pages/Dialog';
import { HomePage } from '../pages/HomePage';
import { SalesFormPage } from '../pages/SalesFormPage';
import { SalesPage } from '../pages/SalesPage';
import { SalesReceiptPage } from '../pages/SalesReceiptPage';
import { exportButton, exportSheet, sheetOf, SHEET_HEADER } from '../pages/Sheet';
import { closeBrowser, signIn, withApp } from '../support/app';
import { APP_URL, receivedRequests } from '../support/sandboxControl';

// Registered outside the describe blocks, so it runs once when both suites have ended, not after
// each of them.
after(closeBrowser);

/**
 * `digits` is what gets typed and `shown` is the same number as the form regroups it. Both are
 * needed for the request checks: the card lookup sends the bare digits, while the password check
 * and the sale send the spaced form.
 */
const REGULAR = { digits: '4111111111111111', shown: '4111 1111 1111 1111', password: '1111' };
const FLEET = { digits: '5555444433332222' };
/**
 * The refusal test relies on the sandbox turning down R$ 100,00 on this card and accepting R$
 * 20,00.
 */
const LOW_BALANCE = { digits: '6062820000000003', password: '3333' };
/**
 * Signs in as an establishment with its own tax number, whose sale form has no master-password
 * option.
 */
const SECOND_MERCHANT = { code: '654321', password: '5678' };

/**
 * Expected request values are computed from the clear text, so '1111' becomes 'MTExMQ=='.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * Indexed by month number minus one: '03' from a receipt gives index 2, 'MAR'.
 */
const MONTHS = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];

/**
 * Returns only once the list is there, so callers can act on it at once. With no merchant given,
 * signIn falls back on its own choice.
 */
async function openSalesTab(page: Page, merchant?: { code: string; password: string }) {
  const home = await signIn(page, merchant);
  await home.tab('Vendas').click();
  const sales = new SalesPage(page);
  await sales.waitForList();
  return sales;
}

/** Form filled and confirmed, the password screen open. */
async function reachPassword(
  page: Page,
  sale: { card: string; instalments: string; amount: string; master?: boolean },
) {
  const form = new SalesFormPage(page);
  await form.typeCard(sale.card);
  // The card number decides which fields follow, a fleet card bringing a different set, so nothing
  // else can be typed before they appear.
  await form.waitForSaleFields();
  await form.typeInstalments(sale.instalments);
  // The amount is typed as digits that fill up from the cents: '5000' ends up as R$ 50,00.
  await form.typeAmount(sale.amount);
  // Decides which password call follows: app_0165 with the option chosen, app_0160 without it.
  if (sale.master) await form.masterOption().click();
  await form.pressOk();
  await form.confirmation().waitFor();
  await form.confirm();
  // Stops with the password still untyped. The caller types and sends it, because each test uses a
  // different password or expects a different outcome.
  await form.field('Digite a senha').waitFor();
  return form;
}

describe('card sales', () => {
  test('a regular-card sale goes through to the receipt and back to the tab, listed first', async () => {
    await withApp({}, async (app) => {
      const { page } = app;
      const sales = await openSalesTab(page);
      await sales.startNewSale();

      const form = new SalesFormPage(page);
      await form.typeCard(REGULAR.digits);
      await form.waitForSaleFields();
      assert.equal(await form.field('Nº do Cartão:').inputValue(), REGULAR.shown);
      // count() answers at once without waiting, so this absence means something only because the
      // sale fields have already been waited for.
      assert.equal(await form.field('Cód. do estabelecimento:').count(), 0);
      await form.typeInstalments('2');
      await form.typeAmount('123456');
      assert.equal(await form.field('Valor:').inputValue(), 'R$ 1.234,56');
      await form.pressOk();
      await form.confirmation().waitFor();
      assert.equal(
        await page.getByTestId('sale_confirm.card_line').innerText(),
        '4111 1111 1111 1111 - 2x',
      );
      assert.equal(await page.getByTestId('sale_confirm.total').innerText(), 'R$ 1.234,56');
      await form.confirm();
      await form.typePassword(REGULAR.password);
      await form.sendPassword();

      const receipt = new SalesReceiptPage(page);
      await receipt.success().waitFor();
      await receipt.title().waitFor();
      const lines = await receipt.lines();
      // The first four lines are fixed by the sale just typed and can be compared whole. The next
      // two hold a code and a time that differ from run to run, so they are matched by pattern.
      assert.deepEqual(lines.slice(0, 4), [
        'Nome do Estabelecimento: AUTO POSTO SERRA AZUL',
        'Doc.Identificação:**** **** **** 1111',
        'Valor da compra: R$ 1.234,56',
        'Parcelas: 2',
      ]);
      assert.match(lines[4] ?? '', /^Código de autorização: \d{9}$/);
      // The captured day and month are kept for the end of the test, where the card in the list
      // must show the same date.
      const saleDate = /^Data da venda: (\d\d)\/(\d\d)\/\d{4} \d\d:\d\d$/.exec(lines[5] ?? '');
      assert.ok(saleDate, lines[5]);

      // The filter keeps the calls in the order they arrived. app_0165 is let through although it
      // is not expected, so a master-password check made by mistake would show up here and fail
      // the comparison.
      assert.deepEqual(
        (await receivedRequests()).flatMap((call) =>
          ['app_1121', 'app_0160', 'app_0165', 'app_1107'].includes(call.endpoint)
            ? [{ [call.endpoint]: call.body }]
            : [],
        ),
        [
          { app_1121: { cartao: base64(REGULAR.digits) } },
          {
            app_0160: {
              password_card: base64('1111'),
              federal_tax_number: '12345678000195',
              identification: `*${base64(REGULAR.shown)}`,
            },
          },
          {
            app_1107: {
              n_parcela: '2',
              cartao: base64(REGULAR.shown),
              valor: '1.234,56',
              codigo_loja: '123456',
              opcao: '',
              frota: '',
            },
          },
        ],
      );

      // The receipt document opens in a new page, served as a PDF by the sandbox.
      const [document] = await Promise.all([app.context.waitForEvent('page'), receipt.open()]);
      // A new page is announced before its address has necessarily loaded, so the URL is read only
      // after this wait.
      await document.waitForLoadState();
      assert.match(document.url(), /\/comprovantes\/[0-9a-f]{32}\.pdf$/);
      // Fetched again from the test process, outside the browser, to get at the raw bytes: a PDF
      // begins with the five characters '%PDF-'.
      const pdf = await (await fetch(document.url())).arrayBuffer();
      assert.equal(Buffer.from(pdf).subarray(0, 5).toString(), '%PDF-');
      await document.close();

      // Headless Chromium has no share sheet: the merchant is told instead.
      await receipt.share();
      const dialog = new Dialog(page);
      await page.getByText('Não foi possível compartilhar o comprovante.').waitFor();
      await dialog.close();

      await receipt.goHome();
      await sales.waitForList();
      // The locator is looked up afresh on each use. Waiting for the buyer's name in it makes sure
      // the new sale has reached the top before the card's text is read.
      const first = sales.cards().first();
      await first.getByText('MARIANA COSTA RIBEIRO', { exact: true }).waitFor();
      // Empty pieces between the card's lines are dropped. The date is rebuilt from the receipt:
      // day 05 and month '03' give '05 MAR ', and the space at the end is part of what the card
      // shows.
      assert.deepEqual((await first.innerText()).split('\n').filter(Boolean), [
        `${saleDate[1]} ${MONTHS[Number(saleDate[2]) - 1]} `,
        'MARIANA COSTA RIBEIRO',
        '**** **** **** 1111',
        'Nº de parcelas: 2',
        'R$ 1.234,56',
      ]);

      // Nothing of the sale went to the address bar or the device store.
      assert.equal(page.url(), APP_URL);
      // Spreading localStorage makes a plain object that can be handed back from the page. As one
      // JSON string, its keys and values are searched together.
      const stored = JSON.stringify(await page.evaluate(() => ({ ...localStorage })));
      // '4111' begins both the bare and the spaced number, so it catches either. The two Base64
      // values are the forms in which the card and its password were sent.
      for (const secret of ['4111', base64(REGULAR.shown), base64('1111')]) {
        assert.ok(!stored.includes(secret), `${secret} is not stored`);
      }
    });
  });

  test('a sale authorised with the master password checks only the master password', async () => {
    await withApp({}, async (app) => {
      const sales = await openSalesTab(app.page);
      await sales.startNewSale();
      const form = await reachPassword(app.page, {
        card: REGULAR.digits,
        instalments: '1',
        amount: '5000',
        master: true,
      });
      // Not the card's own password, which is '1111': the master option makes the app send this
      // one as senha_master.
      await form.typePassword('4321');
      await form.sendPassword();
      const receipt = new SalesReceiptPage(app.page);
      await receipt.title().waitFor();
      assert.equal((await receipt.lines())[2], 'Valor da compra: R$ 50,00');

      // app_0160 passes the filter but is missing from the expected list, which proves that the
      // card's password was not checked as well.
      assert.deepEqual(
        (await receivedRequests()).flatMap((call) =>
          ['app_0160', 'app_0165', 'app_1107'].includes(call.endpoint) ? [call.endpoint] : [],
        ),
        ['app_0165', 'app_1107'],
      );
      assert.deepEqual((await receivedRequests('app_0165'))[0]?.body, {
        senha_master: base64('4321'),
      });
    });
  });

  test("the browser's Back from the receipt leads to the tabs, never into the finished sale", async () => {
    await withApp({}, async (app) => {
      const { page } = app;
      const sales = await openSalesTab(page);
      await sales.startNewSale();
      const form = await reachPassword(page, {
        card: REGULAR.digits,
        instalments: '1',
        amount: '5000',
      });
      await form.typePassword(REGULAR.password);
      await form.sendPassword();
      await new SalesReceiptPage(page).title().waitFor();

      // The browser's own history is used here, not a button of the app, so this tests what the
      // sale left behind in that history.
      await page.goBack();
      await sales.waitForList();
      // The tab bar answers, and no screen of the sale came back to be sent again.
      const home = new HomePage(page);
      await home.tab('Home').click();
      await home.title().waitFor();
      // These counts do not wait. They come after the Home title has appeared, when the change of
      // screen is over.
      assert.equal(await form.field('Digite a senha').count(), 0);
      assert.equal(await form.field('Nº do Cartão:').count(), 0);
      assert.equal(page.url(), APP_URL);
      // One sale request in total: going back did not send the sale a second time.
      assert.equal((await receivedRequests('app_1107')).length, 1);
    });
  });

  test('a refused sale returns to the filled form with the server text', async () => {
    await withApp({}, async ({ page }) => {
      const sales = await openSalesTab(page, SECOND_MERCHANT);
      await sales.startNewSale();
      const form = await reachPassword(page, {
        card: LOW_BALANCE.digits,
        instalments: '3',
        amount: '10000',
      });
      await form.typePassword(LOW_BALANCE.password);
      await form.sendPassword();

      const dialog = new Dialog(page);
      await page.getByText('Saldo insuficiente no cartão para esta compra.').waitFor();
      await dialog.close();
      // The typed digits come back grouped in fours, and the instalments and amount are as they
      // were, so the merchant need not start again.
      assert.equal(await form.field('Nº do Cartão:').inputValue(), '6062 8200 0000 0003');
      assert.equal(await form.field('Nº de parcelas:').inputValue(), '3');
      assert.equal(await form.field('Valor:').inputValue(), 'R$ 100,00');
      // This establishment may not use a master password.
      assert.equal(await form.masterOption().count(), 0);
      // The first password check must carry the tax number of the merchant signed in here, which
      // differs from the one in the regular-card test.
      const [check] = await receivedRequests('app_0160');
      assert.equal(
        (check?.body as { federal_tax_number?: string }).federal_tax_number,
        '45781293000120',
      );
      // The password was accepted and the sale call was made once, so the refusal came from that
      // call and not from an earlier check.
      assert.equal((await receivedRequests('app_1107')).length, 1);

      // A lower amount goes through on the next attempt, password check included.
      await form.field('Valor:').fill('');
      // Typed into a field emptied just before, since it still held R$ 100,00 from the refused
      // attempt. '2000' makes it R$ 20,00.
      await form.typeAmount('2000');
      await form.pressOk();
      await form.confirm();
      await form.typePassword(LOW_BALANCE.password);
      await form.sendPassword();
      await new SalesReceiptPage(page).title().waitFor();
      // One check for each attempt: the password accepted the first time is not reused.
      assert.equal((await receivedRequests('app_0160')).length, 2);
    });
  });

  test('a fleet card shows the fleet form', async () => {
    await withApp({}, async ({ page }) => {
      const sales = await openSalesTab(page);
      await sales.startNewSale();
      const form = new SalesFormPage(page);
      await form.typeCard(FLEET.digits);
      await form.field('Cód. do estabelecimento:').waitFor();
      for (const label of ['Nº de parcelas:', 'Valor:', 'Documento de identificação:']) {
        assert.equal(await form.field(label).count(), 1, label);
      }
      assert.equal(await page.getByText('(Opcional)', { exact: true }).count(), 2);
      assert.equal(await form.masterOption().count(), 1);
      // With no amount yet there is no OK at all. Typing '990' below must bring it, which the wait
      // after it confirms.
      assert.equal(await page.getByText('OK', { exact: true }).count(), 0);
      await form.typeAmount('990');
      await page.getByText('OK', { exact: true }).waitFor();
      // Exactly one lookup, with the complete number: neither the single digits nor the amount
      // typed later caused another.
      assert.deepEqual(
        (await receivedRequests('app_1121')).map((call) => call.body),
        [{ cartao: base64(FLEET.digits) }],
      );
    });
  });
});

describe('sales to a spreadsheet', () => {
  test('"Exportar planilha" downloads the listed sales as a CSV named for the day and the CNPJ', async () => {
    await withApp({}, async ({ page }) => {
      const sales = await openSalesTab(page);
      const first = sales.cards().first();
      await first.waitFor();
      // Read before the export, to be compared with the file's first row. Trimming removes the
      // space that follows the month in the date line.
      const shown = (await first.innerText()).split('\n').map((text) => text.trim());

      const download = await exportSheet(page);

      // The page's clock runs in UTC, as the browser context is told.
      const today = new Date().toISOString().slice(0, 10).split('-').reverse().join('-');
      // The ISO day is split and reversed, so year-month-day becomes day-month-year in the file
      // name.
      assert.equal(download.suggestedFilename(), `vendas-${today}-12345678000195.csv`);
      const { hasMark, lines } = await sheetOf(download);
      assert.ok(hasMark, 'UTF-8 with its byte-order mark');
      assert.equal(lines[0], SHEET_HEADER);
      assert.equal(lines.at(-1), '', 'every line ends with CRLF');
      // The slice drops the header and the empty piece that splitting leaves after the last line
      // break.
      const rows = lines.slice(1, -1).map((line) => line.split(';'));
      // Without this, an export holding no sales would pass the loop below unchecked.
      assert.ok(rows.length >= 2, `${rows.length} sales`);
      for (const row of rows) {
        assert.equal(row.length, 5, row.join(';'));
        assert.match(row[0]!, /^\d{2}\/\d{2}\/\d{4}$/);
        // Groups of three after the first take a point and the cents a comma, as in 1.234,56. A
        // leading minus is allowed.
        assert.match(row[4]!, /^-?\d{1,3}(\.\d{3})*,\d{2}$/);
      }
      // The first line is the first card, every value as the card shows it.
      const [, name, card, instalments, amount] = rows[0]!;
      // The date is left out on both sides because it is written differently: the card shows day
      // and month name, the file a full numeric date.
      assert.deepEqual(shown.slice(1), [
        name,
        card,
        `Nº de parcelas: ${instalments}`,
        `R$ ${amount}`,
      ]);
    });
  });

  test('an empty list gives no file: the button says it is unavailable', async () => {
    await withApp({ scenario: 'empty' }, async ({ page }) => {
      await openSalesTab(page);
      const button = exportButton(page);
      // The button is still drawn for an empty list, so it can be waited for. Its state is read
      // from the attribute and no click is tried.
      await button.waitFor();
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
    });
  });
});
