import { createFakeServer, type Reply } from '@test/fakeServer';

import { createApi, isStandInAnswer } from './api';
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

describe('answers that are not the server’s', () => {
  // `{}` parses to an object, so it is a real answer even without fields, while `[]` is valid JSON
  // but no object. The blanks `' \n'` trim to nothing and count as an empty body.
  it.each<[string, Reply, boolean, boolean]>([
    // case, reply, stand-in, stand-in when an empty body is an answer
    ['a JSON object', { status: 200, body: { resposta: 'ok' } }, false, false],
    ['an empty JSON object', { status: 200, text: '{}' }, false, false],
    ['an empty body', { status: 200, text: '' }, true, false],
    ['a body of blanks', { status: 204, text: ' \n' }, true, false],
    ['a page', { status: 200, text: '<html>Wi-Fi</html>' }, true, true],
    ['a word', { status: 201, text: 'OK' }, true, true],
    ['a JSON list', { status: 200, text: '[]' }, true, true],
  ])('a success with %s', async (_case, reply, standIn, standInUnlessEmpty) => {
    const result = await send(reply);
    // Throwing narrows the type and keeps an unexpected failure from passing unnoticed.
    if (!result.ok) throw new Error('not a success');
    expect(isStandInAnswer(result.answer)).toBe(standIn);
    expect(isStandInAnswer(result.answer, { emptyIsAnswer: true })).toBe(standInUnlessEmpty);
  });

  // Among the failures, status and body decide together: a page with 504 leaves the outcome
  // unknown, a page with 500 does not, and a 502 carrying a JSON object is taken as the server's
  // word.
  it.each<[string, Reply, boolean, boolean]>([
    // case, reply, unknown for a call that reads its answer, unknown for one that does not
    ['an acceptance', { status: 200, body: { resposta: 'ok' } }, false, false],
    ['an empty acceptance', { status: 200, text: '' }, true, false],
    ['a page in place of the acceptance', { status: 200, text: '<html>Wi-Fi</html>' }, true, true],
    ['no answer', 'drop', true, true],
    ['a proxy page', { status: 504, text: '<html>Gateway Timeout</html>' }, true, true],
    // A proxy may say nothing at all; the call may still have run behind it.
    ['an empty 502', { status: 502, text: '' }, true, true],
    ['a 502 from the server itself', { status: 502, body: { resposta: 'x' } }, false, false],
    ['a refusal', { status: 422, body: { resposta: 'x' } }, false, false],
    ['a refusal that is a page', { status: 500, text: '<html>Error</html>' }, false, false],
  ])('%s', async (_case, reply, unknownWhenRead, unknownWhenNotRead) => {
    const result = await send(reply);
    expect(hasUnknownOutcome(result)).toBe(unknownWhenRead);
    // Only the empty acceptance changes between the two calls: with `answerIsRead: false`, an
    // empty body is answer enough.
    expect(hasUnknownOutcome(result, { answerIsRead: false })).toBe(unknownWhenNotRead);
  });
});
