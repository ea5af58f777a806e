/*
 * Takes in support requests and lists them with a status worked out on reading. app_0090 checks
 * the texts and the optional attachment, then appends to `state.supportRequests`, keeping the
 * attachment's size but not its content. app_0091 picks the merchant's own requests, newest first,
 * and `statusOf` derives each status from its age, so no timer or later update is involved.
 */
import { base64Bytes } from '../codec';
import { protocolNumber, type SupportRequest } from '../data/services';
import { formatDate } from '../dates';
import { madeUpRequest, toLength } from '../listLengths';
import type { SandboxState } from '../state';
import { nextSequence } from '../state';
import { merchantEndpoint, ok, Refusal, type Endpoint } from './types';

/** Three million bytes, not 3 × 1,048,576: the form's limit, checked again here. */
export const MAX_ATTACHMENT_BYTES = 3_000_000;
export const MAX_SUBJECT = 25;
export const MAX_DESCRIPTION = 350;

export const REVIEW_STATUS = 'Em análise';
export const DONE_STATUS = 'Finalizado';

function statusOf(request: SupportRequest, now: number, reviewMs: number): string {
  // A fixed status wins over age. Requests made through app_0090 store null here, so theirs does
  // change with time.
  if (request.fixedStatus !== null) return request.fixedStatus;
  // With a review time of 60,000 ms, a request 59,999 ms old is still in review and one of 60,000
  // ms is done.
  return now - request.at >= reviewMs ? DONE_STATUS : REVIEW_STATUS;
}

function requestsOf(state: SandboxState, merchantCode: string): SupportRequest[] {
  // `map` makes a new array, so the sort leaves the stored order alone. Requests of the same
  // millisecond fall back to their index, the later one first: 5 before 3.
  return state.supportRequests
    .map((request, index) => ({ request, index }))
    .filter(({ request }) => request.merchantCode === merchantCode)
    .sort((a, b) => b.request.at - a.request.at || b.index - a.index)
    .map(({ request }) => request);
}

export const supportEndpoints: Record<string, Endpoint> = {
  app_0090: merchantEndpoint({
    method: 'POST',
    body: {
      fields: {
        solicitacao: { type: 'string' },
        assunto: { type: 'string' },
        tipo: { type: 'string', pattern: /^F$/, hint: '"F"' },
        nome_arquivo: { type: 'string' },
        arquivo: { type: 'string', optional: true },
        status: { type: 'string', pattern: /^$/, hint: 'o texto vazio ""' },
      },
      otherFields: 'refuse',
    },
    handle: ({ body, state, merchant, now }) => {
      const assunto = String(body.assunto);
      const solicitacao = String(body.solicitacao);
      const nomeArquivo = String(body.nome_arquivo);
      if (assunto.trim() === '') throw new Refusal(422, 'Informe o assunto da solicitação.');
      if (solicitacao.trim() === '') throw new Refusal(422, 'Descreva a sua solicitação.');
      // The text is measured untrimmed and in UTF-16 units, so outer spaces count and most emoji
      // take two or more of the 25.
      if (assunto.length > MAX_SUBJECT) {
        throw new Refusal(400, `O assunto deve ter no máximo ${MAX_SUBJECT} caracteres.`);
      }
      if (solicitacao.length > MAX_DESCRIPTION) {
        throw new Refusal(400, `A descrição deve ter no máximo ${MAX_DESCRIPTION} caracteres.`);
      }
      // Stays null when no file is sent and is stored that way; only the answer turns it into 0.
      let attachmentBytes: number | null = null;
      // Compared with undefined rather than tested for truth, so an empty text sent as `arquivo`
      // still counts as an attachment and goes through the checks below.
      if (body.arquivo !== undefined) {
        attachmentBytes = base64Bytes(String(body.arquivo));
        if (attachmentBytes === null) {
          throw new Refusal(400, 'Campo inválido: arquivo (esperado Base64).');
        }
        if (attachmentBytes > MAX_ATTACHMENT_BYTES) {
          throw new Refusal(
            413,
            'Anexo maior que 3 MB: o limite é de 3.000.000 bytes. Envie um arquivo menor.',
          );
        }
        if (nomeArquivo.trim() === '') {
          throw new Refusal(400, 'Informe o nome do arquivo anexado (nome_arquivo).');
        }
      } else if (nomeArquivo !== '') {
        // Not trimmed, unlike the test above: without a file, even a name of one space is refused.
        throw new Refusal(400, 'Sem arquivo anexado, nome_arquivo deve ser o texto vazio "".');
      }
      // Taken after the last refusal, so a refused request uses up no sequence number.
      const numero = protocolNumber(now, nextSequence(state));
      state.supportRequests.push({
        numero,
        merchantCode: merchant.codigo,
        at: now,
        assunto,
        solicitacao,
        nomeArquivo,
        attachmentBytes,
        fixedStatus: null,
      });
      return ok({
        resposta: `Solicitação registrada com o protocolo ${numero}.`,
        numero,
        anexo_bytes: attachmentBytes ?? 0,
      });
    },
  }),

  app_0091: merchantEndpoint({
    method: 'GET',
    // Made-up entries pass through the same mapping as stored ones, so their status follows the
    // same rule.
    handle: ({ state, merchant, settings, now }) =>
      ok({
        resposta: toLength(
          requestsOf(state, merchant.codigo),
          settings.listLengths.app_0091,
          (index) => madeUpRequest(merchant.codigo, index, now),
        ).map((request) => ({
          numero: request.numero,
          assunto: request.assunto,
          status: statusOf(request, now, settings.supportReviewMs),
          datacad: formatDate(request.at),
        })),
      }),
  }),
};
