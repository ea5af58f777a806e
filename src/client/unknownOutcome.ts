import { isPageAnswer, isStandInAnswer } from './api';
import { nonEmptyText, type ServerResult } from './result';

export const SALE_UNKNOWN_TEXT =
  'Não foi possível confirmar se a venda foi concluída. Confira as últimas vendas antes de tentar novamente.';
export const ANTICIPATION_UNKNOWN_TEXT =
  'Não foi possível confirmar se a antecipação foi concluída. Confira o extrato antes de tentar novamente.';
/** The anticipation's notice once the amount available has been read again. */
export function anticipationUnknownText(available: string): string {
  return `Não foi possível confirmar se a antecipação foi concluída. Valor disponível agora: R$ ${available}. Confira antes de tentar novamente.`;
}
export const REQUEST_UNKNOWN_TEXT =
  'Não foi possível confirmar se a solicitação foi registrada. Confira antes de enviar novamente.';
export const SUPPORT_REQUEST_UNKNOWN_TEXT =
  'Não foi possível confirmar se a solicitação foi registrada. Confira em Minhas solicitações antes de enviar novamente.';
/** Asked when a request whose outcome was unknown is sent again. */
export const SEND_AGAIN_QUESTION =
  'Esta solicitação pode já ter sido registrada. Enviar novamente?';
export const CHECK_LABEL = 'CONFERIR';
export const SEND_AGAIN_LABEL = 'ENVIAR NOVAMENTE';

/**
 * A call that moves money or registers something and ended without the server's word on it: no
 * answer (time-out, dropped connection), a page of another server in place of the answer (a
 * portal, a proxy's error page) whatever its status, or a server error that says nothing (a 5xx
 * without a `resposta`). The server may have done it. Such a call is never reported as "no
 * connection", which invites a second try. A call that reads its answer (`answerIsRead`, the money
 * calls) also needs a JSON object; one that reads nothing takes any other success as the server's
 * acceptance, a plain "OK" or an empty body among them.
 */
export function hasUnknownOutcome(
  result: ServerResult<unknown>,
  { answerIsRead = true }: { answerIsRead?: boolean } = {},
): boolean {
  if (result.ok) {
    return isPageAnswer(result.answer) || (answerIsRead && isStandInAnswer(result.answer));
  }
  if (result.failure === 'refused') {
    if (isPageAnswer(result.body)) return true;
    // A 4xx, or a 5xx with its text, is the server's own refusal.
    return result.status >= 500 && nonEmptyText(result.body.resposta) === undefined;
  }
  return result.failure === 'unreachable';
}
