import { createFakeServer, type Reply } from '@test/fakeServer';

import { createApi, isPageAnswer, isStandInAnswer } from './api';
import { hasUnknownOutcome } from './unknownOutcome';

function send(reply: Reply) {
  const server = createFakeServer({ app_0090: reply });
  const client = createApi({
    baseUrl: 'http://sandbox.test/api/',
    timeoutMs: 1000,
    transport: server.transport,
  });
  return client.post('app_0090', {
    solicitacao: '',
    assunto: '',
    tipo: 'F',
    nome_arquivo: '',
    status: '',
  });
}

const HTML = 'text/html; charset=utf-8';
const PLAIN = 'text/plain; charset=utf-8';

describe('answers that are not the server’s', () => {
  it.each<[string, Reply, boolean, boolean]>([
    // case, reply, stand-in (not a JSON object), a page of another server
    ['a JSON object', { status: 200, body: { resposta: 'ok' } }, false, false],
    ['an empty JSON object', { status: 200, text: '{}' }, false, false],
    ['an empty body', { status: 200, text: '', type: PLAIN }, true, false],
    ['a body of blanks', { status: 204, text: ' \n' }, true, false],
    ['a word', { status: 201, text: 'OK', type: PLAIN }, true, false],
    ['a JSON list', { status: 200, text: '[]' }, true, false],
    ['a page', { status: 200, text: '<html>Wi-Fi</html>', type: HTML }, true, true],
    ['a page sent as JSON', { status: 200, text: ' \n<!doctype html><p>x' }, true, true],
    ['a word sent as HTML', { status: 200, text: 'OK', type: HTML }, true, true],
    ['JSON sent as HTML', { status: 200, text: '{"resposta":"ok"}', type: HTML }, false, false],
  ])('a success with %s', async (_case, reply, standIn, page) => {
    const result = await send(reply);
    if (!result.ok) throw new Error('not a success');
    expect(isStandInAnswer(result.answer)).toBe(standIn);
    expect(isPageAnswer(result.answer)).toBe(page);
  });

  it.each<[string, Reply, boolean, boolean]>([
    // case, reply, unknown for a call that reads its answer, unknown for one that does not
    ['an acceptance', { status: 200, body: { resposta: 'ok' } }, false, false],
    ['an empty acceptance', { status: 200, text: '' }, true, false],
    ['a plain OK', { status: 200, text: 'OK', type: PLAIN }, true, false],
    ['a page in place of the acceptance', { status: 200, text: '<html>Wi-Fi</html>' }, true, true],
    ['no answer', 'drop', true, true],
    ['a proxy page', { status: 504, text: '<html>Gateway Timeout</html>', type: HTML }, true, true],
    // A proxy may say nothing at all; the call may still have run behind it.
    ['an empty 502', { status: 502, text: '' }, true, true],
    ['a 502 from the server itself', { status: 502, body: { resposta: 'x' } }, false, false],
    ['a refusal', { status: 422, body: { resposta: 'x' } }, false, false],
    ['a refusal without a text', { status: 400, body: {} }, false, false],
    ['a server error without a text', { status: 500, body: {} }, true, true],
    ['a server error with a blank text', { status: 503, body: { resposta: ' ' } }, true, true],
    ['a server error with its text', { status: 500, body: { resposta: 'x' } }, false, false],
    ['an error page', { status: 500, text: '<html>Error</html>', type: HTML }, true, true],
    ['a 503 page', { status: 503, text: '<!DOCTYPE html><title>503</title>' }, true, true],
    ['a 404 page', { status: 404, text: '<html>Not Found</html>', type: HTML }, true, true],
  ])('%s', async (_case, reply, unknownWhenRead, unknownWhenNotRead) => {
    const result = await send(reply);
    expect(hasUnknownOutcome(result)).toBe(unknownWhenRead);
    expect(hasUnknownOutcome(result, { answerIsRead: false })).toBe(unknownWhenNotRead);
  });
});
