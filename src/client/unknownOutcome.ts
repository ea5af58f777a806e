import type { ServerResult } from './result';

export const SALE_UNKNOWN_TEXT =
  'Não foi possível confirmar se a venda foi concluída. Confira as últimas vendas antes de tentar novamente.';
export const ANTICIPATION_UNKNOWN_TEXT =
  'Não foi possível confirmar se a antecipação foi concluída. Confira o extrato antes de tentar novamente.';

/**
 * A call that moves money and ended without an answer (time-out, dropped connection): the server
 * may have done it. Such a call is never reported as "no connection", which invites a second try.
 */
export function hasUnknownOutcome(result: ServerResult<unknown>): boolean {
  return !result.ok && result.failure === 'unreachable';
}
