import type {
  AcceptedAnswer,
  AnnualTaxAnswer,
  AnticipationOffer,
  AnticipationOperation,
  CardLookupAnswer,
  ClosingPeriod,
  ContractAnswer,
  JsonObject,
  MerchantRecord,
  NoticeAnswer,
  OptionListAnswer,
  PasswordCheckAnswer,
  PeriodDetailAnswer,
  SaleReceipt,
  SalesListAnswer,
  ServiceAvailability,
  SignInAnswer,
  SimulationAnswer,
  StatementListsAnswer,
  SupportRequestsAnswer,
  TotalAnswer,
  VersionAnswer,
  VisitDaysAnswer,
} from './answers';

type Get<TQuery, TAnswer> = { method: 'GET'; query: TQuery; answer: TAnswer };
type Post<TBody, TAnswer> = { method: 'POST'; body: TBody; answer: TAnswer };
type NoQuery = Record<string, never>;

/**
 * One item of the materials and capture-means requests: every offered option in the offered
 * order with its check, then one last item whose `name` is the free text as typed and whose
 * `value` is true exactly when that text is not empty.
 */
/** `name` goes back as the list gave it: a number option stays a number. */
export type RequestChoice = { name: string | number; value: boolean };

/** The visit request; every field a text, sent as typed. */
export type VisitRequest = {
  /** "dd/mm/aaaa", as the date field shows it. */
  data_visita: string;
  turno: 'Manhã' | 'Tarde' | 'Noite';
  local: string;
  procurar: string;
  assunto: string;
};

/** The support request, fields in this order. */
export type SupportRequestBody = {
  solicitacao: string;
  assunto: string;
  tipo: 'F';
  /** "" without an attachment. */
  nome_arquivo: string;
  /** The attachment in Base64; left out without one. */
  arquivo?: string;
  status: '';
};

/**
 * Every endpoint the app calls, spelled exactly as the server has it. Query objects keep their
 * key order on the wire.
 */
export type Endpoints = {
  app_0918: Get<{ versao_app: string }, VersionAnswer>;
  app_1002: Get<{ codigo: string; senha: string; telefone: string }, SignInAnswer>;
  app_1006: Get<{ codigo: string; versao: string }, MerchantRecord>;
  app_0909: Post<{ opcao: 'U' }, NoticeAnswer>;
  app_1152: Get<NoQuery, SalesListAnswer>;
  /** `cartao`: Base64 of the card's 16 digits, without the mask's spaces. */
  app_1121: Post<{ cartao: string }, CardLookupAnswer>;
  /** `senha_master`: Base64 of the code typed. */
  app_0165: Post<{ senha_master: string }, PasswordCheckAnswer>;
  /** `identification` is "*" and the Base64 of the spaced card text. */
  app_0160: Post<
    { password_card: string; federal_tax_number: string; identification: string },
    PasswordCheckAnswer
  >;
  /** `valor` is the amount text less its unit ("1.234,56"); `cartao` the Base64 of the spaced card. */
  app_1107: Post<
    {
      n_parcela: string;
      cartao: string;
      valor: string;
      codigo_loja: string;
      opcao: '';
      frota: '';
    },
    SaleReceipt
  >;
  app_1150: Get<NoQuery, StatementListsAnswer>;
  app_1051: Get<NoQuery, TotalAnswer>;
  app_1154: Get<NoQuery, TotalAnswer>;
  /** The body is the closing period exactly as app_1150 gave it. */
  app_1155: Post<ClosingPeriod, PeriodDetailAnswer>;
  app_1050: Get<NoQuery, AnticipationOffer>;
  /** Built by anticipationBodies: values as received, absent fields left out. */
  app_1060: Post<JsonObject, SimulationAnswer>;
  app_1065: Post<JsonObject, AnticipationOperation>;
  /** Used only when the status is 200. */
  app_2006: Get<NoQuery, ServiceAvailability>;
  app_2506: Get<NoQuery, ContractAnswer>;
  app_2507: Get<NoQuery, OptionListAnswer>;
  app_2500: Post<{ material: RequestChoice[] }, AcceptedAnswer>;
  app_2501: Get<NoQuery, AnnualTaxAnswer>;
  APP_2503: Post<VisitRequest, AcceptedAnswer>;
  APP_2504: Get<NoQuery, VisitDaysAnswer>;
  app_2508: Get<NoQuery, OptionListAnswer>;
  app_2509: Post<{ meios: RequestChoice[] }, AcceptedAnswer>;
  app_0091: Get<NoQuery, SupportRequestsAnswer>;
  app_0090: Post<SupportRequestBody, AcceptedAnswer>;
};

export type EndpointName = keyof Endpoints;

export type GetEndpoint = {
  [N in EndpointName]: Endpoints[N] extends { method: 'GET' } ? N : never;
}[EndpointName];

export type PostEndpoint = {
  [N in EndpointName]: Endpoints[N] extends { method: 'POST' } ? N : never;
}[EndpointName];

export type QueryOf<N extends GetEndpoint> = Endpoints[N] extends { query: infer Q } ? Q : never;
export type BodyOf<N extends PostEndpoint> = Endpoints[N] extends { body: infer B } ? B : never;
export type AnswerOf<N extends EndpointName> = Endpoints[N]['answer'];

export type { NoQuery, JsonObject };
