import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { demoMerchant } from '../pages/LoginPage';
import { eventually } from '../support/patience';
import { receivedRequests } from '../support/sandboxControl';
import type { Engine, Found } from './engine';
import {
  describeTarget,
  HOLD_FILE_DIALOG,
  READ_PAGE_ERRORS,
  SHOWS_WHOLE,
  type Target,
} from './inPage';

const CARD = { digits: '4111111111111111', password: '1111' };
const CONTRACT = 'contrato_rede_lumeva.pdf';
const ATTACHMENT = 'comprovante.txt';
const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

/** What a person does in the page, each action waiting (by the build's time-outs) for its target. */
class Walker {
  constructor(private readonly engine: Engine) {}

  /**
   * The target once a person can see it and it has stopped moving; with `whole`, once its text
   * is also not cut by an ellipsis (a font still loading draws it wider for a moment).
   */
  async find(target: Target, { whole = false } = {}): Promise<Found> {
    let last = '';
    let stillFor = 0;
    let settled: Found | null = null;
    let isCut = false;
    let lastError = '';
    await eventually(async () => {
      try {
        const now = await this.engine.find(target);
        const box = now ? now.box.join() : '';
        stillFor = box !== '' && box === last ? stillFor + 1 : 0;
        last = box;
        // Three looks in a row in one place: a list that draws its rows in batches has moved
        // them by then.
        if (!now || stillFor < 2) return false;
        isCut = whole && !(await this.engine.run<boolean>(SHOWS_WHOLE, now.element));
        if (!isCut) settled = now;
        return !isCut;
      } catch (error) {
        // A page being replaced answers no script for a moment (a reload, a Back).
        lastError = error instanceof Error ? error.message : String(error);
        stillFor = 0;
        return false;
      }
    }).catch(() => {
      const why = isCut ? 'shows cut' : `never showed${lastError ? ` (${lastError})` : ''}`;
      throw new Error(`${describeTarget(target)} ${why}`);
    });
    return settled as unknown as Found;
  }

  /** Waits until the text shows, whole. */
  shows(target: Target): Promise<Found> {
    return this.find(target, { whole: true });
  }

  async press(target: Target): Promise<void> {
    await this.engine.click((await this.find(target)).element);
  }

  async fill(target: Target, text: string): Promise<Found> {
    const found = await this.find(target);
    await this.engine.type(found.element, text);
    return found;
  }

  value(found: Found): Promise<string> {
    return this.engine.run<string>('return arguments[0].value;', found.element);
  }

  /** Runs one step, then fails on any uncaught error or unhandled rejection the page had. */
  async step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
      const errors = await this.engine.run<string[] | null>(READ_PAGE_ERRORS);
      assert.ok(errors, 'the page watch was not installed before the page ran');
      assert.deepEqual(errors, [], 'the page had errors');
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const shot = path.join(ARTIFACTS, `${this.engine.name}-${name.replaceAll(' ', '-')}.png`);
      await this.engine
        .screenshot()
        .then((picture) => writeFileSync(shot, picture))
        .catch(() => undefined);
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`${this.engine.name}, ${name}: ${reason} (screenshot: ${shot})`, {
        cause: error,
      });
    }
  }
}

/** Waits until the browser has saved `name` whole in its download folder; hands back its bytes. */
async function downloaded(engine: Engine, name: string): Promise<Buffer> {
  const file = path.join(engine.downloads, name);
  const others = () => readdirSync(engine.downloads).filter((entry) => entry !== name);
  // A download still being written sits beside its final name (Firefox's ".part").
  await eventually(() => existsSync(file) && others().length === 0).catch(() => {
    throw new Error(
      `${name} was never saved whole in ${engine.downloads} (${others().join(', ')})`,
    );
  });
  return readFileSync(file);
}

/**
 * The short walk through the app that every engine must get through: sign-in, a sale with the
 * card password, the statement, the contract saved as a file, a support request with an
 * attachment, the browser's Back and a reload.
 */
export async function walk(engine: Engine, appUrl: string, folder: string): Promise<void> {
  const walker = new Walker(engine);

  await walker.step('sign-in', async () => {
    await engine.goto(appUrl);
    await walker.shows({ text: 'LOGIN' });
    await walker.fill({ label: 'CÓDIGO DA REDE CREDENCIADA' }, demoMerchant.code);
    await walker.fill({ label: 'SENHA' }, demoMerchant.password);
    await walker.fill({ label: 'TELEFONE CELULAR' }, demoMerchant.phone);
    await walker.press({ text: 'ENTRAR' });
    await walker.shows({ text: 'DADOS CADASTRADOS' });
  });

  await walker.step('sale', async () => {
    await walker.press({ role: 'tab', name: 'Vendas' });
    await walker.press({ role: 'button', name: 'NOVA VENDA' });
    await walker.fill({ label: 'Nº do Cartão:' }, CARD.digits);
    await walker.fill({ label: 'Nº de parcelas:' }, '1');
    const amount = await walker.fill({ label: 'Valor:' }, '1500');
    assert.equal(await walker.value(amount), 'R$ 15,00');
    await walker.press({ text: 'OK' });
    await walker.shows({ text: 'CONFIRME A VENDA' });
    await walker.press({ text: 'CONFIRMAR' });
    await walker.fill({ label: 'Digite a senha' }, CARD.password);
    await walker.press({ text: 'Confirmar' });
    await walker.shows({ text: 'Venda realizada com sucesso!' });
    await walker.shows({ text: 'COMPROVANTE' });
    await walker.shows({ text: 'Valor da compra: R$ 15,00' });
    await walker.press({ text: 'PÁGINA INICIAL' });
    await walker.shows({ text: 'Últimas vendas:' });
  });

  await walker.step('statement', async () => {
    await walker.press({ role: 'tab', name: 'Extrato' });
    await walker.shows({ text: 'ADIANTE SEUS RECEBÍVEIS' });
    await walker.shows({ text: 'Últimos 30 dias:' });
    await walker.press({ text: 'VENDAS POR PERÍODO' });
    await walker.shows({ text: 'EM ABERTO' });
    await engine.back();
    await walker.shows({ text: 'Últimos 30 dias:' });
  });

  await walker.step('contract', async () => {
    await walker.press({ role: 'tab', name: 'Serviços' });
    await walker.shows({ text: 'ESCOLHA O SERVIÇO' });
    await walker.press({ role: 'button', name: 'Contrato' });
    const contract = await downloaded(engine, CONTRACT);
    assert.equal(contract.subarray(0, 5).toString('latin1'), '%PDF-');
  });

  await walker.step('support request', async () => {
    await walker.press({ role: 'button', name: 'Central de Atendimento' });
    await walker.shows({ textStart: 'Versão do app : ' });
    await walker.press({ role: 'button', name: 'Nova solicitação' });
    await walker.shows({ text: 'NOVA SOLICITAÇÃO' });
    await walker.fill({ label: 'Assunto*:' }, 'Comprovante');
    await walker.fill({ label: 'Descrição*:' }, 'Segue o comprovante.');
    const content = Buffer.from('Comprovante de repasse, ç e ã inclusos.\n', 'utf8');
    const file = path.join(folder, ATTACHMENT);
    writeFileSync(file, content);
    await engine.run(HOLD_FILE_DIALOG);
    await walker.press({ role: 'button', name: 'Adicionar anexo' });
    await eventually(
      async () => (await engine.run<number>(HOLD_FILE_DIALOG)) > 0,
      '"Adicionar anexo" opened no file dialog',
    );
    await engine.attach((await walker.find({ css: 'input[type=file]' })).element, file);
    await walker.shows({ text: ATTACHMENT });
    await walker.press({ text: 'ENVIAR' });
    await walker.shows({ text: 'MINHAS SOLICITAÇÕES' });
    await walker.shows({ text: 'Assunto: Comprovante' });
    const [sent] = await receivedRequests('app_0090');
    const body = sent?.body as { nome_arquivo?: string; arquivo?: string } | undefined;
    assert.equal(body?.nome_arquivo, ATTACHMENT);
    assert.deepEqual(Buffer.from(body?.arquivo ?? '', 'base64'), content);
  });

  await walker.step('Back and a reload', async () => {
    // The list took the sent form's place: Back leads to the hub, never to the form again.
    await engine.back();
    await walker.shows({ textStart: 'Versão do app : ' });
    // The session survives a reload, and the app starts at home.
    await engine.reload();
    await walker.shows({ text: 'DADOS CADASTRADOS' });
  });
}
