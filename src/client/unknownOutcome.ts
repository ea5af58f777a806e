import { isStandInAnswer } from './api';
import type { ServerResult } from './result';

export const SALE_UNKNOWN_TEXT =
  'Não foi possível confirmar se a venda foi concluída. Confira as últimas vendas antes de tentar novamente.';
export const ANTICIPATION_UNKNOWN_TEXT =
  'Não foi possível confirmar se a antecipação foi concluída. Confira o extrato antes de tentar novamente.';
export const REQUEST_UNKNOWN_TEXT =
  'Não foi possível confirmar se a solicitação foi registrada. Confira antes de enviar novamente.';
export const SUPPORT_REQUEST_UNKNOWN_TEXT =
  'Não foi possível confirmar se a solicitação foi registrada. Confira em Minhas solicitações antes de enviar novamente.';

// A proxy's own page for a server that failed or was too slow behind it: the call may have run.
const GATEWAY_FAILURES = [502, 504];

/**
 * A call that moves money or registers something and ended without the server's answer
 * (time-out, dropped connection, a portal's page in place of the answer, a proxy's error page):
 * the server may have done it. Such a call is never reported as "no connection", which invites
 * a second try. With `answerIsRead` off (a call that reads nothing of its answer), an empty
 * success is the server's.
 */
export function hasUnknownOutcome(
  result: ServerResult<unknown>,
  { answerIsRead = true }: { answerIsRead?: boolean } = {},
): boolean {
  if (result.ok) return isStandInAnswer(result.answer, { emptyIsAnswer: !answerIsRead });
  if (result.failure === 'refused') {
    return GATEWAY_FAILURES.includes(result.status) && isStandInAnswer(result.body);
  }
  return result.failure === 'unreachable';
}
