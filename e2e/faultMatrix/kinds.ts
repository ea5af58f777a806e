import type { Page } from 'playwright-core';

import type { Fault } from '../support/sandboxControl';
import { BUILT_TIMEOUT_MS } from '../support/patience';

// The kinds of bad answer each endpoint of the matrix meets, and what the app does under each.

export const RESPOSTA = 'Falha simulada na matriz.';
export const GENERIC = 'Não foi possível concluir a operação. Tente novamente mais tarde.';
/** The app's bar over every screen while no call gets an answer. */
export const OFFLINE = 'Sem conexão com a internet.';
export const RECORD_FAILURE = 'Erro ao recuperar informações';
export const UNCHECKED = 'A senha não foi confirmada para esta venda. Digite a senha novamente.';
export const SAVE_FAILURE = 'Não foi possível salvar o arquivo.';
export const SENT = 'Solicitação enviada com sucesso!';
export const BOOKED = 'Agendamento realizado com sucesso!';
export const SALE_UNKNOWN =
  'Não foi possível confirmar se a venda foi concluída. Confira as últimas vendas antes de tentar novamente.';
export const ANTICIPATION_UNKNOWN =
  'Não foi possível confirmar se a antecipação foi concluída. Confira o extrato antes de tentar novamente.';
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
export type Kind = (typeof KINDS)[number];

export type Outcome =
  /** The usual dialog, over the screen that made the call. */
  | { dialog: string }
  /** The version gate's dialog, whose button asks again. */
  | { retry: string }
  /** No dialog; `shows` is a text that must come (a notice, the next screen). */
  | { quiet: true; shows?: string }
  /** No dialog: the app's bar says the connection is gone; `shows` as for `quiet`. */
  | { offline: true; shows?: string }
  /** The money call's unknown outcome, on the tab that shows what happened. */
  | { unknown: 'sale' | 'anticipation' }
  /** A registering request's unknown outcome: its form closed, `leftFor` shows. */
  | { unknownRequest: typeof REQUEST_UNKNOWN | typeof SUPPORT_UNKNOWN };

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
  /** After a registering request's unknown outcome: a text of the screen shown, a form field gone. */
  leftFor?: { shows: string; gone: string };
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
      return { offline: true };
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
  }
}
