/*
 * Checks the content security policy from three sides: the directives sent with the page, a
 * foreign page that tries to frame the app, and the main flows run under the policy. The header
 * and the meta tag are both parsed by directives and compared. For the flows, watchViolations
 * gathers reports into one array from before the first load, and the test expects it to be empty
 * at the end. These tests open the app with goto off, because each needs the response, the route
 * or the listeners in hand before the first navigation.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { Dialog } from '../pages/Dialog';
import { HomePage } from '../pages/HomePage';
import { SalesFormPage } from '../pages/SalesFormPage';
import { SalesPage } from '../pages/SalesPage';
import { SalesReceiptPage } from '../pages/SalesReceiptPage';
import { isPdf, ServicesPage } from '../pages/ServicesPage';
import { StatementPage } from '../pages/StatementPage';
import { SupportPage } from '../pages/SupportPage';
import { brasiliaDay, VisitPage } from '../pages/VisitPage';
import { closeBrowser, signIn, withApp } from '../support/app';
import { APP_URL, receivedRequests } from '../support/sandboxControl';

after(closeBrowser);

/** Every report of a blocked load, style or script, from the page's events and its console. */
async function watchViolations(context: BrowserContext, page: Page): Promise<string[]> {
  // This same array is returned and goes on filling while the page runs, so read it only once the
  // flows are over. Call the function before the first navigation: an init script takes effect
  // only in documents loaded after it was added.
  const seen: string[] = [];
  // The bridge from the page back to Node: the listener installed below runs in the browser and
  // cannot reach the array directly.
  await context.exposeBinding('reportViolation', (_source, text: string) => seen.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation(text: string): void }).reportViolation;
      report(`${event.effectiveDirective} blocked ${event.blockedURI} ${event.sample}`.trim());
    });
  });
  // A second source, for violations that show up only as console messages. One violation may be
  // listed twice, which does no harm as the expected list is empty. The dots in the pattern accept
  // a space or a hyphen between the words.
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) seen.push(message.text());
  });
  return seen;
}

/**
 * Splits a policy into directive names and their sources: "default-src 'self'; img-src 'self'
 * data:" gives default-src with ["'self'"] and img-src with ["'self'", "data:"]. The empty part
 * after a closing semicolon has no name and is dropped. An empty policy gives an empty map, so the
 * lookups that follow return undefined and fail.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name!, sources]),
  );
}

describe('content security policy', () => {
  test('the page and its host carry a strict policy', async () => {
    await withApp({ goto: false }, async ({ page }) => {
      const answer = await page.goto(APP_URL);
      const headers = answer?.headers() ?? {};
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'no-referrer');
      const sent = directives(headers['content-security-policy'] ?? '');
      // Read from the header alone, because browsers ignore frame-ancestors in a meta tag.
      assert.deepEqual(sent.get('frame-ancestors'), ["'none'"]);

      const meta = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      const policy = directives(meta ?? '');
      assert.deepEqual(policy.get('default-src'), ["'self'"]);
      assert.deepEqual(policy.get('script-src'), ["'self'"]);
      assert.deepEqual(policy.get('img-src'), ["'self'", 'data:', 'blob:']);
      assert.deepEqual(policy.get('object-src'), ["'none'"]);
      assert.ok(policy.get('connect-src')?.includes(new URL('api/', APP_URL).href));
      // Searches the whole text instead of one directive, so no directive may carry it.
      assert.ok(!(meta ?? '').includes('unsafe-eval'));
      // The header holds the page's policy and adds only what a meta tag cannot carry.
      for (const [name, sources] of policy) assert.deepEqual(sent.get(name), sources, name);
    });
  });

  test('no page of another site can show the app in a frame', async () => {
    // Another site on this machine (a public one may not frame a local address at all).
    const other = createServer((_req, res) => {
      res.setHeader('Content-Type', 'text/html');
      res.end(`<iframe src="${APP_URL}" width="390" height="600"></iframe>`);
    });
    // Port 0 lets the system pick a free port, so the address can be built only after listening
    // has begun.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const site = `http://127.0.0.1:${(other.address() as AddressInfo).port}/`;
    try {
      await withApp({ goto: false }, async ({ page, context }) => {
        // Playwright tries the route added last first, so this one lets the foreign page load
        // ahead of any route set up earlier on the context.
        await context.route(site, (route) => route.continue());
        await page.goto(site);
        const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
        assert.ok(frame, 'no frame in the page');
        await frame.waitForLoadState('load');
        // The browser puts its own error page where the app would have been.
        assert.match(frame.url(), /^chrome-error:/);
      });
    } finally {
      // Runs after a failure as well; a server left listening would keep the test process alive.
      await new Promise((resolve) => other.close(resolve));
    }
  });

  test('the main flows run with no violation of the policy', async () => {
    await withApp({ goto: false }, async ({ page, context }) => {
      // Must come before goto, or the violations of the first load would go unseen.
      const violations = await watchViolations(context, page);
      await page.goto(APP_URL);
      const home = await signIn(page);

      // A sale, to its receipt.
      await home.tab('Vendas').click();
      const sales = new SalesPage(page);
      await sales.waitForList();
      await sales.startNewSale();
      const form = new SalesFormPage(page);
      await form.typeCard('4111111111111111');
      await form.waitForSaleFields();
      await form.typeInstalments('2');
      await form.typeAmount('2500');
      await form.pressOk();
      await form.confirm();
      await form.typePassword('1111');
      await form.sendPassword();
      const receipt = new SalesReceiptPage(page);
      await receipt.title().waitFor();
      await receipt.goHome();

      // The statement.
      await new HomePage(page).tab('Extrato').click();
      await new StatementPage(page).waitForTab();

      // The contract.
      await home.tab('Serviços').click();
      const services = new ServicesPage(page);
      await services.waitForMenu();
      assert.ok(await isPdf(await services.download('Contrato')));

      // A visit.
      const visit = new VisitPage(page);
      await page.getByRole('button', { name: 'Solicitação de visita', exact: true }).click();
      await visit.title().waitFor();
      // The date is typed key by key as digits only: a day written 05/01/2030 goes in as 05012030.
      await visit.field('Data:').pressSequentially(brasiliaDay(3).replaceAll('/', ''));
      await visit.field('Local:').fill('Loja');
      await visit.field('Procurar por:').fill('Carla');
      await visit.field('Assunto:').fill('Treinamento');
      await visit.choosePeriod('Manhã');
      await visit.schedule();
      const dialog = new Dialog(page);
      await dialog.box().getByText('Agendamento realizado com sucesso!').waitFor();
      await dialog.close();

      // A support request with an attachment.
      const desk = new SupportPage(page);
      await desk.openHub();
      await desk.button('Nova solicitação').click();
      await desk.subject().fill('Contrato');
      await desk.description().fill('Segue o anexo.');
      await desk.attach({
        name: 'anexo.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 anexo'),
      });
      await desk.fileName().getByText('anexo.pdf').waitFor();
      // The request is sent only after the reading indicator has left the page, so the attachment
      // is ready by then.
      await desk.reading().waitFor({ state: 'detached' });
      await desk.send();
      await desk.text('MINHAS SOLICITAÇÕES').waitFor();

      // Proof that the flows really reached the server; without it, an empty list of violations
      // could just mean that little had run. Names are compared exactly, including the capitals of
      // APP_2503.
      const calls = await receivedRequests();
      for (const endpoint of ['app_1107', 'app_2506', 'APP_2503', 'app_0090']) {
        assert.ok(
          calls.some((call) => call.endpoint === endpoint),
          `${endpoint} never reached the server`,
        );
      }
      assert.deepEqual(violations, []);
    });
  });
});
