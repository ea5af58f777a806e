import type { Page } from 'playwright-core';

import type { Fault } from '../support/sandboxControl';
import { BUILT_TIMEOUT_MS } from '../support/patience';

// The kinds of bad answer each endpoint of the matrix meets, and what the app does under each.

export const RESPOSTA = 'Falha simulada na matriz.';
export const GENERIC = 'Não foi possível concluir a operação. Tente novamente mais tarde.';
/** The app's bar over every screen while no call gets an answer. */
export const OFFLINE_BAR = 'Sem conexão com a internet.';
export const RECORD_FAILURE = 'Erro ao recuperar informações';
export const UNCHECKED = 'A senha não foi confirmada para esta venda. Digite a senha novamente.';
export const SAVE_FAILURE = 'Não foi possível salvar o arquivo.';
export const SENT = 'Solicitação enviada com sucesso!';
export const BOOKED = 'Agendamento realizado com sucesso!';
export const SALE_UNKNOWN =
  'Não foi possível confirmar se a venda foi concluída. Confira as últimas vendas antes de tentar novamente.';
/** With the amount available read again after the call. */
export const ANTICIPATION_UNKNOWN =
  /^Não foi possível confirmar se a antecipação foi concluída\. Valor disponível agora: R\$ [\d.]+,\d\d\. Confira antes de tentar novamente\.$/;
export const OFFLINE = 'Sem conexão com a internet. Verifique sua conexão e tente novamente.';
export const SEND_AGAIN = 'Esta solicitação pode já ter sido registrada. Enviar novamente?';
export const REQUEST_UNKNOWN =
  'Não foi possível confirmar se a solicitação foi registrada. Confira antes de enviar novamente.';
export const SUPPORT_UNKNOWN =
  'Não foi possível confirmar se a solicitação foi registrada. Confira em Minhas solicitações antes de enviar novamente.';

export const KINDS = [
  '500 resposta',
  '500 bare',
  'HTML 200',
  'HTML 502',
  'field missing',
  'drop',
  'stall',
] as const;
/**
 * What only the calls that register something (a sale, an anticipation, a request) meet: a
 * server that did the work and then broke its answer, a bare "OK" from one that did it, a
 * browser that knows it is offline, and a second send after an outcome left unknown.
 */
export const REGISTERING_KINDS = [
  'ran, 500 {}',
  'ran, HTML 503',
  'plain OK',
  'offline',
  'second send',
] as const;
export type Kind = (typeof KINDS)[number] | (typeof REGISTERING_KINDS)[number];

export type Outcome =
  /** The usual dialog, over the screen that made the call. */
  | { dialog: string }
  /** The version gate's dialog, whose button asks again. */
  | { retry: string }
  /** No dialog; `shows` is a text that must come (a notice, the next screen). */
  | { quiet: true; shows?: string }
  /** No dialog: the app's bar says the connection is gone; `shows` as for `quiet`. */
  | { bar: true; shows?: string }
  /** The money call's unknown outcome, on the tab that shows what happened. */
  | { unknown: 'sale' | 'anticipation' }
  /** A registering request's unknown outcome: the notice over the form, still filled. */
  | { unknownRequest: typeof REQUEST_UNKNOWN | typeof SUPPORT_UNKNOWN }
  /**
   * The browser is offline as the call would go: nothing sent, the form kept, and the call's own
   * dialog over it while the bar shows.
   */
  | { offline: true }
  /**
   * After an unknown outcome, the form's next send asks; "CONFERIR" shows the row's `checkAt`,
   * "ENVIAR NOVAMENTE" sends once more and the server's answer shows `accepted`.
   */
  | { secondSend: typeof REQUEST_UNKNOWN | typeof SUPPORT_UNKNOWN };

export type Row = {
  endpoint: string;
  /** The test name's first part, when the endpoint has more than one row. */
  label?: string;
  signedIn: boolean;
  /** The address the page opens, when not the bare one (an app link). */
  start?: string;
  /** Up to the call, with no fault set; without it the call is made as the app starts. */
  reach?: (page: Page) => Promise<void>;
  trigger?: (page: Page) => Promise<void>;
  /** The answer of the "field missing" kind: a success lacking what the screen reads. */
  missing: unknown;
  /** Where a kind does not get the usual outcome (see `usual`). */
  outcomes?: Partial<Record<Kind, Outcome>>;
  /** What was typed before the call, checked after its dialog is closed. */
  typed?: (page: Page) => Promise<void>;
  /**
   * A request that registers something: `checkAt`, a text of where "CONFERIR" leads; `accepted`,
   * what the server's answer to "ENVIAR NOVAMENTE" shows. The sale and the anticipation have neither (their flows clear).
   */
  registers?: { checkAt?: string; accepted?: string };
};

export function usual(kind: Kind): Outcome {
  switch (kind) {
    case '500 resposta':
      return { dialog: RESPOSTA };
    case '500 bare':
    case 'HTML 502':
      return { dialog: GENERIC };
    case 'HTML 200':
    case 'field missing':
      return { quiet: true };
    case 'drop':
    case 'stall':
      return { bar: true };
    default:
      throw new Error(`${kind} has no usual outcome: each registering row says its own`);
  }
}

export function faultOf(kind: Kind, row: Row): Fault {
  switch (kind) {
    case '500 resposta':
      return { status: 500, resposta: RESPOSTA };
    case '500 bare':
      return { status: 500, body: {} };
    case 'HTML 200':
      return { html: true };
    case 'HTML 502':
      return { html: true, status: 502 };
    case 'field missing':
      return { status: 200, body: row.missing };
    case 'drop':
      return { drop: true };
    case 'stall':
      return { delayMs: BUILT_TIMEOUT_MS + 1500 };
    case 'ran, 500 {}':
      return { ran: true, status: 500, body: {} };
    case 'ran, HTML 503':
      return { ran: true, html: true, status: 503 };
    case 'plain OK':
      return { ran: true, text: 'OK' };
    case 'offline':
      return {};
    case 'second send':
      return { drop: 'after' };
  }
}
