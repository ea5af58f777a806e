/*
 * Tests the support desk: listing a merchant's requests and sending new ones with or without an
 * attachment. Time is a variable that the sandbox reads through its clock option, so a test moves
 * a request from review to finished by adding to that variable instead of waiting. The request
 * helper builds a valid body, and each test overrides only the fields it is about. Refusals are
 * matched by status and by the words that point to the offending field or limit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSandbox } from './helpers';

const REVIEW_MS = 5 * 60 * 1000;
/**
 * Months count from 0 in Date.UTC, so 11 is December. 15:00 UTC is noon in Brasília, which keeps
 * the date at 23/12/2026 on both calendars.
 */
let now = Date.UTC(2026, 11, 23, 15);
const sandbox = signedInSandbox({
  options: { clock: () => now, supportReviewMs: REVIEW_MS },
  // Tests move the clock forward, so it is put back along with the data; otherwise later tests
  // would start from a shifted time.
  beforeReset: () => (now = Date.UTC(2026, 11, 23, 15)),
});

type Entry = { numero: string; assunto: string; status: string; datacad: string };
const list = async () => (await sandbox.get('app_0091')).body.resposta as Entry[];

/**
 * The changes are spread last and so win over the defaults. A field set to undefined disappears
 * when the body is written as JSON, which is how the cases with a missing field are made.
 */
const request = (changes: Record<string, unknown> = {}) =>
  sandbox.post('app_0090', {
    solicitacao: 'A maquininha não imprime o comprovante.',
    assunto: 'Impressora',
    tipo: 'F',
    nome_arquivo: '',
    status: '',
    ...changes,
  });

/**
 * Base64 turns every three bytes, or a remainder of them, into four characters, so 3,000,000 bytes
 * become a text of 4,000,000.
 */
const fileOf = (bytes: number) => Buffer.alloc(bytes, 0x5a).toString('base64');

describe('app_0091 support requests', () => {
  it('lists the two demo requests of the merchant, newest first', async () => {
    const entries = await list();
    assert.equal(entries.length, 2);
    assert.deepEqual(
      entries.map((entry) => entry.status),
      ['Em atendimento', 'Finalizado'],
    );
    for (const entry of entries) {
      assert.match(entry.numero, /^\d{12}$/);
      assert.match(entry.datacad, /^\d{2}\/\d{2}\/\d{4}$/);
      assert.ok(entry.assunto.length <= 25);
    }
    // The list takes no merchant as a parameter; signing in as the other one is what changes whose
    // requests come back.
    await sandbox.signIn('654321', '5678');
    const others = await list();
    assert.equal(others.length, 2);
    assert.notDeepEqual(others, entries);
  });

  it('has no requests in the empty scenario', async () => {
    await sandbox.reset({ scenario: 'empty' });
    await sandbox.signIn('123456', '1234');
    assert.deepEqual(await list(), []);
  });

  it('shows a new request on top, "Em análise" until the review time has passed', async () => {
    const sent = await request();
    assert.equal(sent.status, 200);
    const [first] = await list();
    // The comparison is exact, so an entry carries these four fields and nothing more, and its
    // numero is the one given in the reply to the sender.
    assert.deepEqual(first, {
      numero: sent.body.numero,
      assunto: 'Impressora',
      status: 'Em análise',
      datacad: '23/12/2026',
    });
    // The edge is inclusive: 299,999 ms after sending the request is still under review, and at
    // exactly 300,000 ms it is finished.
    now += REVIEW_MS - 1;
    assert.equal((await list())[0]?.status, 'Em análise');
    now += 1;
    assert.equal((await list())[0]?.status, 'Finalizado');
  });

  it('orders two requests of the same instant by arrival, and numbers them apart', async () => {
    // The clock stands still between the two calls, so their times are equal and only the order of
    // arrival can put Segunda on top.
    const one = await request({ assunto: 'Primeira' });
    const two = await request({ assunto: 'Segunda' });
    assert.notEqual(one.body.numero, two.body.numero);
    assert.deepEqual(
      (await list()).slice(0, 2).map((entry) => entry.assunto),
      ['Segunda', 'Primeira'],
    );
  });

  it('takes the review time from a reset', async () => {
    // With a review time of 0 a request is finished in the same instant it is sent. A negative
    // time is refused with 400 below.
    await sandbox.reset({ supportReviewMs: 0 });
    await sandbox.signIn('123456', '1234');
    await request();
    assert.equal((await list())[0]?.status, 'Finalizado');
    assert.equal((await sandbox.reset({ supportReviewMs: -1 })).status, 400);
  });
});

describe('app_0090 new support request', () => {
  // The limit is 3,000,000 decoded bytes, inclusive. The sizes also cover each kind of Base64
  // ending: 1 and 3,000,001 bytes end in two padding signs, 2,999,999 in one and 3,000,000 in
  // none, so a size computed without regard to padding would be reported wrongly.
  const sizes = [
    { bytes: 0, status: 200 },
    { bytes: 1, status: 200 },
    { bytes: 2_999_999, status: 200 },
    { bytes: 3_000_000, status: 200 },
    { bytes: 3_000_001, status: 413 },
  ];
  for (const { bytes, status } of sizes) {
    it(`answers ${status} to an attachment of ${bytes} bytes and reports its decoded size`, async () => {
      const reply = await request({ nome_arquivo: 'nota.pdf', arquivo: fileOf(bytes) });
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      if (status === 200) {
        assert.equal(reply.body.anexo_bytes, bytes);
      } else {
        assert.match(reply.body.resposta, /Anexo maior que 3 MB/);
        // Only the two demo requests are left, so a refused attachment leaves no request behind.
        assert.equal((await list()).length, 2);
      }
    });
  }

  it('records a request without attachment with size 0', async () => {
    const reply = await request();
    assert.equal(reply.status, 200);
    assert.equal(reply.body.anexo_bytes, 0);
    // The number can go into a pattern unescaped because it consists of digits.
    assert.match(reply.body.resposta, new RegExp(reply.body.numero));
  });

  it('keeps the body as received in the request log, attachment included', async () => {
    const arquivo = fileOf(3_000_000);
    await request({ nome_arquivo: 'foto.jpg', arquivo });
    const [logged] = (await sandbox.admin('requests')).body.filter(
      (entry: { endpoint: string }) => entry.endpoint === 'app_0090',
    );
    // The whole text of 4,000,000 characters is compared, so a log that shortened long values
    // would fail.
    assert.equal(logged.body.arquivo, arquivo);
    assert.equal(logged.body.nome_arquivo, 'foto.jpg');
  });

  // A wrong type, key, fixed value, length or attachment gives 400, while a required text that is
  // present but blank gives 422. An attachment and its file name must come together, so either one
  // alone is refused.
  const refused = [
    { name: 'a missing subject', changes: { assunto: undefined }, status: 400, text: /assunto/ },
    { name: 'a subject as a number', changes: { assunto: 7 }, status: 400, text: /assunto/ },
    { name: 'a missing status', changes: { status: undefined }, status: 400, text: /status/ },
    { name: 'a status other than ""', changes: { status: 'A' }, status: 400, text: /status/ },
    { name: 'a tipo other than "F"', changes: { tipo: 'J' }, status: 400, text: /tipo/ },
    {
      name: 'a missing nome_arquivo',
      changes: { nome_arquivo: undefined },
      status: 400,
      text: /nome_arquivo/,
    },
    {
      name: 'an attachment as null',
      changes: { arquivo: null, nome_arquivo: 'a' },
      status: 400,
      text: /arquivo/,
    },
    {
      name: 'an attachment that is not Base64',
      changes: { arquivo: 'não é base64', nome_arquivo: 'a' },
      status: 400,
      text: /Base64/,
    },
    {
      name: 'an attachment without a name',
      changes: { arquivo: fileOf(10) },
      status: 400,
      text: /nome_arquivo/,
    },
    {
      name: 'a file name without attachment',
      changes: { nome_arquivo: 'a.pdf' },
      status: 400,
      text: /nome_arquivo/,
    },
    { name: 'an empty subject', changes: { assunto: '' }, status: 422, text: /assunto/ },
    {
      name: 'a description of spaces',
      changes: { solicitacao: '   ' },
      status: 422,
      text: /Descreva/,
    },
    {
      name: 'a subject of 26 characters',
      changes: { assunto: 'a'.repeat(26) },
      status: 400,
      text: /25/,
    },
    {
      name: 'a description of 351 characters',
      changes: { solicitacao: 'a'.repeat(351) },
      status: 400,
      text: /350/,
    },
    { name: 'an extra field', changes: { codigo: '123456' }, status: 400, text: /codigo/ },
  ];
  for (const { name, changes, status, text } of refused) {
    it(`refuses ${name} with ${status}`, async () => {
      const reply = await request(changes);
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      assert.match(reply.body.resposta, text);
    });
  }

  it('refuses a body beyond the JSON limit with a resposta', async () => {
    // 4,000,000 bytes encode to 5,333,336 characters, which exceeds the body limit, so the message
    // speaks of 5 MB. An attachment just over 3,000,000 bytes encodes to about 4 MB, fits in the
    // body and gets the attachment message instead.
    const reply = await request({ nome_arquivo: 'video.mp4', arquivo: fileOf(4_000_000) });
    assert.equal(reply.status, 413);
    assert.match(reply.body.resposta, /5 MB/);
  });

  it('takes the longest subject and description the form allows', async () => {
    // 25 and 350 are the last accepted lengths; the refused cases above use 26 and 351.
    const reply = await request({ assunto: 'a'.repeat(25), solicitacao: 'b'.repeat(350) });
    assert.equal(reply.status, 200);
  });
});
