// Answer bodies as the server sends them. Every field may be missing: the app shows what
// arrives and reads absent fields as empty text at the edge.

/** Every failure body. `resposta` is the text most dialogs show; the version gate reads `msg`. */
export type FailureBody = { resposta?: unknown; msg?: unknown };

/** A JSON object whose shape the app does not rely on beyond the fields it reads. */
export type JsonObject = { [field: string]: unknown };

export type VersionAnswer = JsonObject;

export type SignInAnswer = { token?: unknown };

/** The establishment's data. Values are shown exactly as received. */
export type MerchantRecord = {
  nome?: string;
  endereco?: string;
  cnpj?: string;
  tipo?: string;
  codigo?: string;
  email?: string;
  telefone?: string;
  banco?: string;
  /** "1" (or 1) when a sale may be authorised with the establishment's master password. */
  senha_master?: string | number;
};

/** The home notice; a failure body takes its place too, so both carry `resposta`. */
export type NoticeAnswer = { resposta?: unknown };

/** One entry of the sales tab's list (`lojas` of app_1152). */
export type SaleListEntry = {
  /** Day first, pieces separated by "/" (dd/mm/yyyy). */
  dtff?: unknown;
  nome?: unknown;
  cartao?: unknown;
  parcela?: unknown;
  valor?: unknown;
};

export type SalesListAnswer = { lojas?: unknown };

/** `frota` "0" is a regular card, any other text a fleet card; absent leaves the kind open. */
export type CardLookupAnswer = { frota?: unknown };

/** Password checks answer a text nobody reads: only success or failure matters. */
export type PasswordCheckAnswer = JsonObject;

/** The accepted sale, handed whole to the success dialog and the receipt. */
export type SaleReceipt = {
  nome?: unknown;
  doc_identifica?: unknown;
  valor_compra?: unknown;
  parcelas?: unknown;
  nsu?: unknown;
  data_venda?: unknown;
  /** Address of the receipt document. */
  comprovante?: unknown;
};

/** A server value as display text: text and numbers as sent, anything else (absent, mistyped) empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A server list as an array; anything else (absent, mistyped) is an empty list. */
export function asList<T = JsonObject>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((item) => typeof item === 'object' && item !== null) as T[])
    : [];
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Statement and anticipation.

/** `app_1150`: the 30-day statement and the closing periods. */
export type StatementListsAnswer = { ultimos_30?: unknown; fechamentos?: unknown };

/** `app_1051` and `app_1154`: one amount text. */
export type TotalAnswer = { total?: unknown };

/** One sale of the statement lists. */
export type StatementEntry = {
  dia?: unknown;
  nome_mes?: unknown;
  nome?: unknown;
  cartao?: unknown;
  parcela?: unknown;
  parcelas?: unknown;
  valor?: unknown;
  /** The whole day, "dd/mm/yyyy", which the 30-day list's entries also carry. */
  data?: unknown;
};

/** One element of `fechamentos`, kept whole: `app_1155` takes it back unchanged. */
export type ClosingPeriod = JsonObject & { parametro?: unknown; mes_ano?: unknown };

/** `app_1155`: one period's detail; `results` holds `compras`, `taxas`, `banco`, `agencia`. */
export type PeriodDetailAnswer = { fatura_atual?: unknown; qt_aut?: unknown; results?: unknown };

export type FeeEntry = { descricao?: unknown; taxa?: unknown };

/** One element of the offer's `valores`; sent back field by field, exactly as received. */
export type AnticipationValue = JsonObject & { xsaldod?: unknown; valor_receber?: unknown };

/** `app_1050`: the offer, kept whole and handed from screen to screen. */
export type AnticipationOffer = JsonObject & {
  valores?: unknown;
  pJuros?: unknown;
  banco_numero?: unknown;
  banco_agencia?: unknown;
  banco_conta?: unknown;
};

/** `app_1060`: the simulation; only `valor_liquido` is read, and passed on unchanged. */
export type SimulationAnswer = JsonObject & { valor_liquido?: unknown };

/** `app_1065`: the registered operation. */
export type AnticipationOperation = JsonObject & {
  registro?: unknown;
  valor_antecipado?: unknown;
  situacao?: unknown;
  obs?: unknown;
};

// Services and support.

/**
 * `app_2006`: one flag per service, in the order the menu shows them. A field's presence makes
 * its entry; its value (true, or anything else) says whether it is enabled. Unknown fields come.
 */
export type ServiceAvailability = JsonObject;

/** `app_2506`: the address of the contract PDF, fetched without the client's headers. */
export type ContractAnswer = { url?: unknown };

/** `app_2507` (materials) and `app_2508` (capture means): the option names, in order. */
export type OptionListAnswer = { opcao?: unknown };

/** `app_2501`: the statements of every year on offer, a year possibly more than once. */
export type AnnualTaxAnswer = { dirf?: unknown };

/** One element of `dirf`. */
export type TaxStatementEntry = {
  /** The year, as text. */
  ano?: unknown;
  nome?: unknown;
  /** Unmasked: shown through the CNPJ mask, used as is in the file name. */
  cnpj?: unknown;
  /** Text or a number, shown as received. */
  valor?: unknown;
  /** The statement PDF in Base64. */
  pdf?: unknown;
};

/** `APP_2504`: the days offered for a visit, ascending, all in the current year. */
export type VisitDaysAnswer = { dias?: unknown };

/** One element of `dias`; month 1 is January. */
export type VisitDay = { dia?: unknown; mes?: unknown };

/** `app_0091`: the merchant's support requests; a failure carries its text in `resposta` too. */
export type SupportRequestsAnswer = { resposta?: unknown };

/** One element of `app_0091`'s `resposta`. */
export type SupportRequestEntry = {
  /** Protocol number. */
  numero?: unknown;
  assunto?: unknown;
  /** "Finalizado" marks a finished request. */
  status?: unknown;
  /** The day the request was registered. */
  datacad?: unknown;
};

/** Requests whose success answer nobody reads (materials, capture means, visit, support). */
export type AcceptedAnswer = JsonObject;
