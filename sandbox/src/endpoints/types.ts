import type { Merchant } from '../data/merchants';
import type { ListLengths } from '../listLengths';
import type { BodySchema, QuerySchema } from '../schema';
import type { SandboxState } from '../state';

export type RuntimeSettings = {
  minVersion: string;
  tokenSecret: string;
  /** The sandbox's own address, ending in "/": receipts are served under it. */
  url: string;
  /** How long a new support request reads "Em análise". */
  supportReviewMs: number;
  /** Lists answered with exactly this many entries, real ones first. */
  listLengths: ListLengths;
};

export type EndpointContext = {
  query: Record<string, string>;
  /** The parsed JSON body; empty for a GET. */
  body: Record<string, unknown>;
  merchant: Merchant | null;
  state: SandboxState;
  settings: RuntimeSettings;
  now: number;
  /**
   * The address the caller reached the sandbox at ("http://127.0.0.1:4210/"), from its Host
   * header: files the answer points to are served there, whatever the port or the name used.
   */
  origin: string;
};

export type Answer = { status?: number; body: unknown };

export type Endpoint = {
  method: 'GET' | 'POST';
  query?: QuerySchema;
  body?: BodySchema;
  /** Tied to a merchant: by token, or the one who signed in (or was fetched) last. */
  needsMerchant: boolean;
  handle(context: EndpointContext): Answer | Promise<Answer>;
};

/** A refusal the way the network answers one: a status and a Portuguese `resposta`. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

type MerchantContext = EndpointContext & { merchant: Merchant };

export function merchantEndpoint(
  definition: Omit<Endpoint, 'needsMerchant' | 'handle'> & {
    handle(context: MerchantContext): Answer | Promise<Answer>;
  },
): Endpoint {
  return {
    ...definition,
    needsMerchant: true,
    handle: (context) => {
      const { merchant } = context;
      // The server resolves the merchant before calling; this only satisfies the types.
      if (!merchant) throw new Refusal(401, 'Sessão expirada. Faça o login novamente.');
      return definition.handle({ ...context, merchant });
    },
  };
}

export const ok = (body: unknown): Answer => ({ body });
