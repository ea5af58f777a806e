import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AnticipationPage } from '../pages/AnticipationPage';
import { CapturePage } from '../pages/CapturePage';
import { Dialog } from '../pages/Dialog';
import { DocumentDialogPage } from '../pages/DocumentDialogPage';
import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { SalesFormPage } from '../pages/SalesFormPage';
import { SalesPage } from '../pages/SalesPage';
import { SalesReceiptPage } from '../pages/SalesReceiptPage';
import { ServicesPage } from '../pages/ServicesPage';
import { onTop, StatementPage } from '../pages/StatementPage';
import { SupportPage } from '../pages/SupportPage';
import { VisitPage } from '../pages/VisitPage';
import { closeBrowser, openApp } from '../support/app';
import { axeFindings } from '../support/axe';
import { APP_URL } from '../support/sandboxControl';

after(closeBrowser);

/**
 * Has to resolve only when its screen is drawn, because the axe reading starts right after it. A
 * reach that stops at the last click would let axe read the screen before.
 */
type Reach = (page: Page) => Promise<void>;

/**
 * The home title is awaited as the sign that the sign-in went through. Callers go straight on to
 * click a tab or load another address, and would otherwise do so while the login is still running.
 */
async function signIn(page: Page) {
  await new LoginPage(page).signIn();
  await new HomePage(page).title().waitFor();
}

/**
 * Ends at the click and does not wait for the tab's content, so each caller waits for the list,
 * tab or menu it needs.
 */
async function openTab(page: Page, label: 'Vendas' | 'Extrato' | 'Serviços') {
  await signIn(page);
  await new HomePage(page).tab(label).click();
}

// Each screen is reached from a fresh start the way a merchant would; a step builds on the
// step of the screen before it.
const sales = async (page: Page) => {
  await openTab(page, 'Vendas');
  await new SalesPage(page).waitForList();
};
const newSale = async (page: Page) => {
  await sales(page);
  await new SalesPage(page).startNewSale();
};
const saleFields = async (page: Page) => {
  await newSale(page);
  const form = new SalesFormPage(page);
  await form.typeCard('4111111111111111');
  // The rest of the form is awaited after the card number is typed; typing instalments or an
  // amount before that could find no field.
  await form.waitForSaleFields();
};
const saleConfirmation = async (page: Page) => {
  await saleFields(page);
  const form = new SalesFormPage(page);
  await form.typeInstalments('1');
  // Digits fill the amount from the cents, so 5000 stands for R$ 50,00.
  await form.typeAmount('5000');
  await form.pressOk();
  await form.confirmation().waitFor();
};
const salePassword = async (page: Page) => {
  await saleConfirmation(page);
  const form = new SalesFormPage(page);
  await form.confirm();
  await form.field('Digite a senha').waitFor();
};
const saleSuccess = async (page: Page) => {
  await salePassword(page);
  const form = new SalesFormPage(page);
  await form.typePassword('1111');
  await form.sendPassword();
  // Stops at the success notice. The receipt entry presses nothing after this and just waits for
  // the receipt's title, so the notice gives way to it by itself.
  await new SalesReceiptPage(page).success().waitFor();
};

const statement = async (page: Page) => {
  await openTab(page, 'Extrato');
  await new StatementPage(page).waitForTab();
};
const periods = async (page: Page) => {
  await statement(page);
  await new StatementPage(page).openPeriods();
};
const anticipationValues = async (page: Page) => {
  await statement(page);
  const flow = new AnticipationPage(page);
  // The same action is used twice in this flow: here it leaves the statement for the values, and
  // in the next step, once a value is chosen, it leads to the confirmation.
  await flow.anticipate();
  await flow.waitForValues();
};
const anticipationConfirmation = async (page: Page) => {
  await anticipationValues(page);
  const flow = new AnticipationPage(page);
  await flow.choose(0);
  await flow.anticipate();
  await flow.text('CONFIRME A ANTECIPAÇÃO').waitFor();
};
const anticipationBank = async (page: Page) => {
  await anticipationConfirmation(page);
  await new AnticipationPage(page).advance();
};
const anticipationConcluded = async (page: Page) => {
  await anticipationBank(page);
  // Waits for nothing after concluding, because two entries build on it and look for different
  // things: one the success notice, the other the details.
  await new AnticipationPage(page).conclude();
};

const services = async (page: Page) => {
  await openTab(page, 'Serviços');
  await new ServicesPage(page).waitForMenu();
};
const materials = async (page: Page) => {
  await services(page);
  const menu = new ServicesPage(page);
  await menu.tile('Solicitação de materiais').click();
  await menu.text('SELECIONE OS MATERIAIS').waitFor();
  await onTop(page.getByRole('checkbox')).waitFor();
};
const visitForm = async (page: Page) => {
  await signIn(page);
  await new VisitPage(page).open();
};
const capture = async (page: Page) => {
  await signIn(page);
  // Loads the app anew at this address, so the sign-in before it has to outlast a page load. The
  // path has no leading slash and is therefore resolved below the last slash of `APP_URL`, which
  // keeps a base path if there is one.
  await page.goto(new URL('meios-de-captura', APP_URL).href);
  await new CapturePage(page).title().waitFor();
};
const captureSelection = async (page: Page) => {
  await capture(page);
  const means = new CapturePage(page);
  await means.answer('SIM');
  await means.selectionTitle().waitFor();
  // The title alone does not show that the choices are drawn, so the first box is awaited too.
  await means.boxes().first().waitFor();
};

const hub = async (page: Page) => {
  await signIn(page);
  await new SupportPage(page).openHub();
};
const help = async (page: Page) => {
  await hub(page);
  await new SupportPage(page).openHelp();
};
/**
 * Builds the reach function for a document that has its own address. The path decides what is
 * loaded and the test id which card proves it is open, so the two must belong to the same
 * document.
 */
const documentDialog =
  (path: string, testId: 'privacy_policy' | 'terms_of_use') => async (page: Page) => {
    await signIn(page);
    await page.goto(new URL(path, APP_URL).href);
    await new DocumentDialogPage(page, testId).card().waitFor();
  };

/** Every screen of the app, each with how to reach it and what shows once it is drawn. */
const SCREENS: [string, Reach][] = [
  ['login', async (page) => void (await new LoginPage(page).title().waitFor())],
  [
    'message dialog (a refused sign-in)',
    async (page) => {
      // Nothing is typed before the press, and that is what gets the sign-in refused and the
      // dialog shown.
      await page.getByText('ENTRAR', { exact: true }).click();
      await new Dialog(page).box().waitFor();
    },
  ],
  ['home tab', signIn],
  ['sales tab', sales],
  ['new sale', newSale],
  ['new sale with the card read', saleFields],
  ['sale confirmation', saleConfirmation],
  ['sale password', salePassword],
  ['sale success notice', saleSuccess],
  [
    'sale receipt',
    async (page) => {
      await saleSuccess(page);
      await new SalesReceiptPage(page).title().waitFor();
    },
  ],
  ['statement tab', statement],
  ['statement by period', periods],
  [
    'period detail',
    async (page) => {
      await periods(page);
      const rows = new StatementPage(page).periodRows();
      // The label is read from the second button of the first row, so the entry does not depend on
      // which periods the list holds. `textContent` can be null by its type, hence the empty
      // fallback.
      const label = (await rows.first().getByRole('button').nth(1).textContent()) ?? '';
      await new StatementPage(page).openPeriod(label);
    },
  ],
  ['anticipation values', anticipationValues],
  ['anticipation confirmation', anticipationConfirmation],
  ['anticipation bank data', anticipationBank],
  [
    'anticipation success notice',
    async (page) => {
      await anticipationConcluded(page);
      await new AnticipationPage(page).text('Antecipação realizada com sucesso!').waitFor();
    },
  ],
  [
    'anticipation details',
    async (page) => {
      await anticipationConcluded(page);
      await new AnticipationPage(page).waitForDetails();
    },
  ],
  ['services tab', services],
  ['materials', materials],
  [
    'materials success notice',
    async (page) => {
      await materials(page);
      const menu = new ServicesPage(page);
      await onTop(page.getByRole('checkbox')).click();
      await menu.freeText().fill('Banner para a fachada');
      await menu.text('OK').click();
      await menu.text('Solicitação enviada com sucesso!').waitFor();
    },
  ],
  [
    'annual tax statement',
    async (page) => {
      await services(page);
      const menu = new ServicesPage(page);
      await menu.tile('DIRF Anual').click();
      await menu.text('SELECIONE O ANO').waitFor();
    },
  ],
  [
    'invoice notice dialog',
    async (page) => {
      await services(page);
      const menu = new ServicesPage(page);
      await menu.tile('Nota fiscal').click();
      await menu.text('Serviço disponível apenas no site').waitFor();
    },
  ],
  ['visit form', visitForm],
  [
    'visit calendar',
    async (page) => {
      await visitForm(page);
      await new VisitPage(page).calendarButton().click();
      await page.getByTestId('visit_modal.calendar.header.title').waitFor();
    },
  ],
  ['capture means', capture],
  ['capture means selection', captureSelection],
  [
    'capture means success notice',
    async (page) => {
      await captureSelection(page);
      const means = new CapturePage(page);
      await means.boxes().first().click();
      await means.describe('Pagamento por link');
      await means.send();
      await means.success().waitFor();
    },
  ],
  ['support hub', hub],
  ['help', help],
  [
    'ombudsman dialog',
    async (page) => {
      await help(page);
      await new SupportPage(page).button('Ouvidoria').click();
      await new SupportPage(page).text('ouvidoria@lumeva.example').waitFor();
    },
  ],
  [
    'recommend dialog',
    async (page) => {
      await help(page);
      await new SupportPage(page).button('Recomende este app').click();
      await new SupportPage(page)
        .text('Está gostando do aplicativo? Indique para um amigo!')
        .waitFor();
    },
  ],
  ['privacy policy', documentDialog('politica-de-privacidade', 'privacy_policy')],
  ['terms of use', documentDialog('termos-de-uso', 'terms_of_use')],
  [
    'new request',
    async (page) => {
      await hub(page);
      await new SupportPage(page).button('Nova solicitação').click();
      await new SupportPage(page).text('NOVA SOLICITAÇÃO').waitFor();
    },
  ],
  [
    'my requests',
    async (page) => {
      await hub(page);
      await new SupportPage(page).button('Minhas solicitações').click();
      await new SupportPage(page).text('MINHAS SOLICITAÇÕES').waitFor();
      // The heading can stand above a list that is still empty; waiting for a card makes axe read
      // the requests as well.
      await new SupportPage(page).cards().first().waitFor();
    },
  ],
];

describe('axe on every screen', () => {
  // One test per entry, so a finding on one screen does not keep the others from being read.
  for (const [screen, reach] of SCREENS) {
    test(`${screen}: no critical or serious finding`, async () => {
      const app = await openApp();
      try {
        // Inside the `try`, so the app is closed even when a step on the way times out.
        await reach(app.page);
        // Comparing with an empty list, and not just its length, puts the findings themselves in
        // the failure message.
        assert.deepEqual(await axeFindings(app.page), [], `axe on ${screen}`);
      } finally {
        await app.close();
      }
    });
  }
});
