import type {
  JsonObject,
  MerchantRecord,
  NoticeAnswer,
  SignInAnswer,
  VersionAnswer,
} from './answers';

type Get<TQuery, TAnswer> = { method: 'GET'; query: TQuery; answer: TAnswer };
type Post<TBody, TAnswer> = { method: 'POST'; body: TBody; answer: TAnswer };
type NoQuery = Record<string, never>;

/**
 * Every endpoint the app calls, spelled exactly as the server has it. Query objects keep their
 * key order on the wire.
 */
export type Endpoints = {
  app_0918: Get<{ versao_app: string }, VersionAnswer>;
  app_1002: Get<{ codigo: string; senha: string; telefone: string }, SignInAnswer>;
  app_1006: Get<{ codigo: string; versao: string }, MerchantRecord>;
  app_0909: Post<{ opcao: 'U' }, NoticeAnswer>;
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
