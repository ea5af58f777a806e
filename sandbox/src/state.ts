import { CARDS, cardDigits } from './data/cards';
import { SCENARIOS, type Sale } from './data/scenarios';
import type { SupportRequest } from './data/services';
import { dayNumber } from './dates';

/** One anticipation registered by `app_1065`. */
export type Anticipation = {
  registro: string;
  merchantCode: string;
  at: number;
  xregpag: number;
  cents: number;
  feeCents: number;
  /** Rate applied, in hundredths of a percent. */
  rateBasisPoints: number;
};

/** A password check passed for the next sale: a card's own password, or the master password. */
export type PassedCheck = { card: string | null; at: number };

/** A visit booked through `APP_2503`. */
export type Visit = {
  merchantCode: string;
  at: number;
  /** "dd/mm/yyyy", as sent. */
  data_visita: string;
  turno: string;
  local: string;
  procurar: string;
  assunto: string;
};

/** What a merchant asked for through `app_2500` (materials) or `app_2509` (capture means). */
export type ChoiceRequest = {
  merchantCode: string;
  at: number;
  protocolo: string;
  /** The names of the checked options, in list order. */
  checked: string[];
  /** The free text as typed; empty when none was. */
  other: string;
};

export type RecordedRequest = {
  method: string;
  endpoint: string;
  query: Record<string, unknown>;
  headers: { username?: string; password?: string; authorization?: string };
  body: unknown;
};

export type SandboxState = {
  scenario: string;
  sales: Sale[];
  /** Remaining spending limit per card (digits only), in centavos. */
  balances: Map<string, number>;
  anticipations: Anticipation[];
  /** The merchant who signed in or was fetched last: calls without code or token are theirs. */
  currentMerchant: string | null;
  passedChecks: Map<string, PassedCheck>;
  visits: Visit[];
  materialRequests: ChoiceRequest[];
  captureRequests: ChoiceRequest[];
  supportRequests: SupportRequest[];
  requests: RecordedRequest[];
  /** Numbers the sales, operations and requests made in this run. */
  sequence: number;
};

export class UnknownScenarioError extends Error {}

export function createState(scenario: string, now: number): SandboxState {
  const definition = SCENARIOS[scenario];
  if (!definition) throw new UnknownScenarioError(`Unknown scenario "${scenario}".`);
  return {
    scenario,
    sales: definition.sales(dayNumber(now)),
    balances: new Map(CARDS.map((card) => [cardDigits(card.numero), card.balanceCents])),
    anticipations: [],
    currentMerchant: null,
    passedChecks: new Map(),
    visits: [],
    materialRequests: [],
    captureRequests: [],
    supportRequests: definition.supportRequests(now),
    requests: [],
    sequence: 0,
  };
}

export function nextSequence(state: SandboxState): number {
  state.sequence += 1;
  return state.sequence;
}
