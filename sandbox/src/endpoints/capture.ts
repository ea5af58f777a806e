/*
 * Lists the capture means on offer and records a request for some of them. The POST goes through
 * `readChoiceRequest`, which refuses a malformed list before anything is stored, and then
 * `recordChoiceRequest`, which appends to `state.captureRequests` and supplies the protocol number
 * of the reply.
 */
import { CAPTURE_MEANS } from '../data/services';
import { readChoiceRequest, recordChoiceRequest } from './choices';
import { merchantEndpoint, ok, type Endpoint } from './types';

export const captureEndpoints: Record<string, Endpoint> = {
  app_2508: merchantEndpoint({
    method: 'GET',
    // Copied, so the answer does not share the array that app_2509 compares against.
    handle: () => ok({ opcao: [...CAPTURE_MEANS] }),
  }),

  app_2509: merchantEndpoint({
    method: 'POST',
    body: { fields: { meios: { type: 'any' } }, otherFields: 'refuse' },
    handle: ({ body, state, merchant, now }) => {
      const request = readChoiceRequest(
        'meios',
        body.meios,
        CAPTURE_MEANS,
        'Selecione ao menos um meio de captura ou descreva sua solicitação.',
      );
      const entry = recordChoiceRequest(state.captureRequests, state, merchant, now, request);
      return ok({
        resposta: 'Solicitação de meios de captura registrada. Em até 48h entraremos em contato.',
        protocolo: entry.protocolo,
      });
    },
  }),
};
