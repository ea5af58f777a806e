import type { CDPSession, Page } from 'playwright-core';

import { onTop } from './StatementPage';

export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** The service desk: the hub, help, the request form and list, and the dialogs. */
export class SupportPage {
  constructor(private readonly page: Page) {}

  text(value: string | RegExp) {
    return onTop(this.page.getByText(value, typeof value === 'string' ? { exact: true } : {}));
  }

  button(name: string) {
    return onTop(this.page.getByRole('button', { name, exact: true }));
  }

  link(name: string) {
    return onTop(this.page.getByRole('link', { name, exact: true }));
  }

  /** The header's shortcut to the hub. */
  async openHub() {
    await onTop(this.page.getByRole('button', { name: 'Central de Atendimento' })).click();
    await this.text(/^Versão do app : /).waitFor();
  }

  /** The request form, from the hub's "Nova solicitação". */
  async openNewRequest() {
    await this.openHub();
    await this.button('Nova solicitação').click();
    await this.text('NOVA SOLICITAÇÃO').waitFor();
  }

  async openHelp() {
    await this.button('AJUDA').click();
    await this.text('COMO PODEMOS TE AJUDAR?').waitFor();
  }

  subject() {
    return onTop(this.page.getByLabel('Assunto*:'));
  }

  description() {
    return onTop(this.page.getByLabel('Descrição*:'));
  }

  /** Picks `file` in the browser's file chooser. */
  async attach(file: PickedFile) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.button('Adicionar anexo').click();
    await (await chooser).setFiles(file);
  }

  fileName() {
    return onTop(this.page.getByTestId('new_request.file_name'));
  }

  reading() {
    return this.page.getByLabel('Lendo anexo');
  }

  async send() {
    await this.button('ENVIAR').click();
  }

  cards() {
    return this.page.getByTestId('my_request.card').filter({ visible: true });
  }

  cross() {
    return this.button('Fechar');
  }
}

/**
 * What the app asked the browser to open without loading a page: window.open of mailto: (which
 * Chromium hands to no program here), and the tel: address the dialler link sets as location.
 */
export async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest) => {
      opened.push(String(url));
      return String(url).startsWith('http') ? open(url, ...rest) : null;
    };
  });
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const navigations: string[] = [];
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => navigations.push(event.url));
  return {
    async opened(): Promise<string[]> {
      const fromWindow = await page.evaluate(
        () => (window as unknown as { __opened: string[] }).__opened,
      );
      return [...fromWindow, ...navigations.filter((url) => !url.startsWith('http'))];
    },
  };
}
