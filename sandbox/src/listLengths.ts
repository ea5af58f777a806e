import type { Sale } from './data/scenarios';
import { protocolNumber, type SupportRequest } from './data/services';
import { maskCard } from './data/cards';
import { DAY_MS } from './dates';

/**
 * The endpoints whose list a run may lengthen (or shorten) to an exact count, for trying the
 * app with answers of any length: the statement's 30 days (`app_1150`), a period's purchases
 * (`app_1155`), the latest sales (`app_1152`) and the support requests (`app_0091`).
 */
export const LIST_ENDPOINTS = ['app_1150', 'app_1155', 'app_1152', 'app_0091'] as const;
export type ListEndpoint = (typeof LIST_ENDPOINTS)[number];
export type ListLengths = Partial<Record<ListEndpoint, number>>;

/** Far more than any answer of the real server; keeps a typo from taking the machine down. */
export const MAX_LIST_LENGTH = 100_000;

export class ListLengthsError extends Error {}

export function parseListLengths(value: unknown): ListLengths {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new ListLengthsError('listLengths must be an object of endpoint names to counts.');
  }
  const lengths: ListLengths = {};
  for (const [endpoint, count] of Object.entries(value)) {
    if (!(LIST_ENDPOINTS as readonly string[]).includes(endpoint)) {
      throw new ListLengthsError(
        `listLengths: ${endpoint} has no list to lengthen; known: ${LIST_ENDPOINTS.join(', ')}.`,
      );
    }
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      throw new ListLengthsError(`listLengths.${endpoint} must be a whole number >= 0.`);
    }
    if (count > MAX_LIST_LENGTH) {
      throw new ListLengthsError(`listLengths.${endpoint} must be at most ${MAX_LIST_LENGTH}.`);
    }
    lengths[endpoint as ListEndpoint] = count;
  }
  return lengths;
}

/**
 * `list` cut or filled to `length` entries: the real ones first, then made-up ones after
 * them. No length keeps the list as it is.
 */
export function toLength<T>(list: T[], length: number | undefined, make: (index: number) => T) {
  if (length === undefined) return list;
  const kept = list.slice(0, length);
  for (let index = kept.length; index < length; index += 1) kept.push(make(index));
  return kept;
}

const HOLDERS = [
  'ANA PAULA FERREIRA',
  'BRUNO HENRIQUE DIAS',
  'CLÁUDIA MENDES ROCHA',
  'DIEGO NASCIMENTO',
  'ELISA MARTINS DE OLIVEIRA CAMPOS',
];

/** A made-up sale, the `index`th of a long list, spread over the `days` days before `from`. */
export function madeUpSale(merchantCode: string, index: number, from: number, days = 30): Sale {
  return {
    nsu: String(900_000_000 + index),
    merchantCode,
    // Newest first, like the real lists; a few minutes apart within a day.
    at: from - (1 + (index % days)) * DAY_MS + (index % 97) * 60_000,
    cardMasked: maskCard(String(1000 + ((index * 37) % 9000))),
    holder: HOLDERS[index % HOLDERS.length] ?? 'PORTADOR',
    instalments: 1 + (index % 3),
    cents: 1_000 + ((index * 7919) % 250_000),
    receiptId: null,
    authorisedBy: null,
  };
}

const SUBJECTS = ['Troca de bobina', 'Maquininha sem sinal', 'Dúvida no extrato'];
const STATUSES = ['Finalizado', 'Em análise', 'Em atendimento'];

/** A made-up past request, the `index`th of a long list, one a day going back from `from`. */
export function madeUpRequest(merchantCode: string, index: number, from: number): SupportRequest {
  const at = from - (index + 1) * DAY_MS;
  return {
    numero: protocolNumber(at, 5000 + index),
    merchantCode,
    at,
    assunto: SUBJECTS[index % SUBJECTS.length] ?? 'Solicitação',
    solicitacao: 'Solicitação de exemplo.',
    nomeArquivo: '',
    attachmentBytes: null,
    fixedStatus: STATUSES[index % STATUSES.length] ?? null,
  };
}
