/*
 * Exercises the services area of the sandbox: the flags that tell which entries a merchant has,
 * the contract PDF, material requests and the annual tax statements. Answers depend on who is
 * signed in, so several tests switch to a second merchant and compare. PDFs are fetched or decoded
 * from Base64 and then searched for text, which proves whose document it is. The admin request log
 * serves as a second witness of what reached the server.
 */
import assert from 'node:assert/strict';
import { get as httpGet } from 'node:http';
import { describe, it } from 'node:test';

import { MATERIALS } from '../src/data/services';
import { CLIENT, isPdf, pdfText, signedInSandbox } from './helpers';

const sandbox = signedInSandbox();

/**
 * Builds the list a client sends: the options in order, then one free-text item whose value tells
 * whether it has text. Options beyond the end of checked count as unchecked. So materials([false,
 * true], '') checks just the second option and ends with an empty, false item, while a text of
 * three spaces gives true, as its length is 3.
 */
const materials = (checked: boolean[], text: string, names: readonly string[] = MATERIALS) => [
  ...names.map((name, index) => ({ name, value: checked[index] ?? false })),
  { name: text, value: text.length > 0 },
];

describe('app_2006 services flags', () => {
  it('answers each merchant its own flags, in its own field order', async () => {
    const first = await sandbox.get('app_2006');
    assert.equal(first.status, 200);
    // Keys are compared as an array because deepEqual on objects ignores their order, and the
    // order of fields is part of what is tested.
    assert.deepEqual(Object.keys(first.body), [
      'material',
      'dirf',
      'contrato',
      'visita',
      'visitante',
      'meios',
      'antecipacao',
      'nf',
    ]);
    assert.ok(Object.values(first.body).every((flag) => flag === true));

    await sandbox.signIn('654321', '5678');
    const second = await sandbox.get('app_2006');
    // The second merchant's answer differs in order and content: it has cartao_virtual and lacks
    // visitante.
    assert.deepEqual(Object.keys(second.body), [
      'nf',
      'contrato',
      'material',
      'antecipacao',
      'visita',
      'dirf',
      'cartao_virtual',
      'meios',
    ]);
    // A disabled entry, a visit entry nobody may press, and a field the app does not know.
    assert.equal(second.body.antecipacao, false);
    assert.equal(second.body.visita, true);
    // The field must be absent altogether. A false value would still make the in operator answer
    // true.
    assert.equal('visitante' in second.body, false);
  });

  it('needs a merchant', async () => {
    // A reset signs the merchant out and nobody signs in again, which gives the 401.
    await sandbox.reset();
    assert.equal((await sandbox.get('app_2006')).status, 401);
  });
});

describe('app_2506 contract', () => {
  it('points to a PDF that names the merchant, served without credentials', async () => {
    await sandbox.signIn('654321', '5678');
    const reply = await sandbox.get('app_2506');
    assert.equal(reply.status, 200);
    const url = new URL(reply.body.url);
    // Comparing origins leaves the path free, so the test does not depend on how the file is
    // named.
    assert.equal(url.origin, new URL(sandbox.url).origin);

    const response = await fetch(url);
    assert.equal(response.status, 200);
    // Fetching the file is logged under the endpoint name 'contrato', and as the latest entry it
    // is the last of the list. The empty headers show that no credentials were sent, though the
    // PDF came.
    const fetched = (await sandbox.admin('requests')).body.at(-1);
    assert.deepEqual(fetched, {
      method: 'GET',
      endpoint: 'contrato',
      query: {},
      headers: {},
      body: null,
    });
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    const pdf = Buffer.from(await response.arrayBuffer());
    assert.ok(isPdf(pdf));
    const text = pdfText(pdf);
    assert.match(text, /CONTRATO DE CREDENCIAMENTO/);
    assert.match(text, /MERCADO BOA VIZINHANÇA/);
    assert.match(text, /CNPJ 45\.781\.293\/0001-20/);
    // Guards against a contract that carries the other merchant's name.
    assert.doesNotMatch(text, /SERRA AZUL/);
  });

  it('builds the address from the host the caller used', async () => {
    // An emulator reaches the sandbox under another name: the address must use that one.
    const { port } = new URL(sandbox.url);
    // http.get is used because it lets the request name a Host of its own while the connection
    // still goes to the local server. The chunks are gathered by hand, and a connection error
    // rejects the promise instead of leaving the test waiting.
    const answer = await new Promise<string>((resolve, reject) => {
      const request = httpGet(
        `${sandbox.url}api/app_2506`,
        { headers: { ...CLIENT, host: `10.0.2.2:${port}` } },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => resolve(text));
        },
      );
      request.on('error', reject);
    });
    assert.match(
      JSON.parse(answer).url,
      new RegExp(`^http://10\\.0\\.2\\.2:${port}/contratos/[0-9a-f]{32}\\.pdf$`),
    );
  });

  it('gives each merchant a different address, and answers 404 to any other', async () => {
    const first = (await sandbox.get('app_2506')).body.url as string;
    await sandbox.signIn('654321', '5678');
    const second = (await sandbox.get('app_2506')).body.url as string;
    assert.notEqual(first, second);
    // One address has the right form but an unknown name, the other uses the merchant's code. Both
    // get 404, so the address cannot be worked out from the code.
    assert.equal((await fetch(`${sandbox.url}contratos/${'0'.repeat(32)}.pdf`)).status, 404);
    assert.equal((await fetch(`${sandbox.url}contratos/123456.pdf`)).status, 404);
  });

  it('answers CORS for a local page, like the API', async () => {
    const url = (await sandbox.get('app_2506')).body.url as string;
    const origin = 'http://127.0.0.1:8081';
    const response = await fetch(url, { headers: { origin } });
    // The local origin is echoed back exactly. For a foreign origin the header is left out, which
    // headers.get reports as null.
    assert.equal(response.headers.get('access-control-allow-origin'), origin);
    const foreign = await fetch(url, { headers: { origin: 'https://example.com' } });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('takes faults on the file under the "contrato" key only', async () => {
    // The address is fetched before the faults are set, since '*' would make app_2506 itself
    // answer 500.
    const url = (await sandbox.get('app_2506')).body.url as string;
    await sandbox.admin('faults', { '*': { status: 500 }, contrato: { status: 503 } });
    assert.equal((await fetch(url)).status, 503);
    await sandbox.admin('faults', { '*': { status: 500 } });
    // The new table has no contrato entry and replaces the old one. The file is served again
    // although '*' is still in force, so the wildcard does not cover it.
    assert.equal((await fetch(url)).status, 200);
  });
});

describe('app_2507 and app_2500 materials', () => {
  it('lists the materials', async () => {
    const reply = await sandbox.get('app_2507');
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body.opcao, MATERIALS);
    assert.ok(MATERIALS.length >= 4);
  });

  // A request needs one checked option or some text, and spaces count as text. The last row sends
  // the free-text item alone, which must be accepted because the client may have no options to
  // show.
  const accepted = [
    { name: 'one option checked', body: materials([false, true], '') },
    { name: 'only the free text', body: materials([], 'Bobinas extras') },
    { name: 'free text of spaces only', body: materials([], '   ') },
    { name: 'no options (the list did not load) and a text', body: materials([], 'Cartaz', []) },
  ];
  for (const { name, body } of accepted) {
    it(`records a request with ${name}`, async () => {
      const reply = await sandbox.post('app_2500', { material: body });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      assert.match(reply.body.resposta, /registrada/);
      // The log is read right after the post, so its last entry is that request. Its body must
      // equal what was sent, including the unchecked options.
      const log = (await sandbox.admin('requests')).body.at(-1);
      assert.deepEqual(log.body, { material: body });
    });
  }

  // A malformed list gets 400, while a well-formed list that asks for nothing gets 422. The
  // options must be sent complete and in the order offered, checked or not, and the free-text
  // value must agree with its text. Items are counted from 1 in the texts, so "Item 1" is index 0.
  const refused = [
    { name: 'no material field', body: {}, status: 400, text: /material/ },
    {
      name: 'material that is not a list',
      body: { material: 'Bobinas' },
      status: 400,
      text: /lista/,
    },
    { name: 'an empty list', body: { material: [] }, status: 400, text: /texto livre/ },
    {
      name: 'an item with a text value',
      body: { material: [{ name: 'x', value: 'true' }] },
      status: 400,
      text: /Item 1/,
    },
    {
      name: 'an item with an extra field',
      body: { material: [{ name: 'x', value: true, id: 1 }] },
      status: 400,
      text: /Item 1/,
    },
    {
      name: 'only the checked options',
      body: {
        material: [
          { name: MATERIALS[0], value: true },
          { name: '', value: false },
        ],
      },
      status: 400,
      text: /opções oferecidas/,
    },
    {
      name: 'the options in another order',
      body: { material: materials([true], '', [...MATERIALS].reverse()) },
      status: 400,
      text: /Item 1/,
    },
    {
      name: 'a free-text item whose value does not follow its text',
      body: { material: [...materials([true], '').slice(0, -1), { name: 'Cartaz', value: false }] },
      status: 400,
      text: /texto livre/,
    },
    {
      name: 'nothing checked and no text',
      body: { material: materials([], '') },
      status: 422,
      text: /Selecione ao menos um material/,
    },
    {
      name: 'an extra body field',
      body: { material: materials([true], ''), obs: '' },
      status: 400,
      text: /obs/,
    },
  ];
  for (const { name, body, status, text } of refused) {
    it(`refuses ${name} with ${status} and a Portuguese resposta`, async () => {
      const reply = await sandbox.post('app_2500', body);
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      assert.match(reply.body.resposta, text);
    });
  }
});

describe('app_2501 annual tax statements', () => {
  it('lists three years, the middle one twice, with PDFs that name their year', async () => {
    const reply = await sandbox.get('app_2501');
    assert.equal(reply.status, 200);
    const dirf = reply.body.dirf as Record<string, unknown>[];
    // The year is taken at three hours behind UTC. At 01:00 UTC on 1 January the shifted time is
    // 22:00 on 31 December, so the year is still the old one, whatever the time zone of the
    // machine.
    const year = new Date(Date.now() - 3 * 3600_000).getUTCFullYear();
    // In 2025 this expects "2022", "2023", "2024", "2023": the repeated year comes last, out of
    // order, and the years are text.
    assert.deepEqual(
      dirf.map((entry) => entry.ano),
      [year - 3, year - 2, year - 1, year - 2].map(String),
    );
    for (const entry of dirf) {
      assert.equal(entry.nome, 'AUTO POSTO SERRA AZUL');
      assert.equal(entry.cnpj, '12345678000195');
      // These PDFs travel inside the JSON as Base64, so they are decoded here and not fetched from
      // an address.
      const pdf = Buffer.from(String(entry.pdf), 'base64');
      assert.ok(isPdf(pdf));
      assert.match(pdfText(pdf), new RegExp(`Ano-calendário ${String(entry.ano)}`));
    }
    // The two statements of one year differ, so a screen shows which one it took.
    assert.notEqual(dirf[1]?.valor, dirf[3]?.valor);
    // Index 3 is the second statement of the repeated year, and its PDF must say that it is the
    // correcting one.
    assert.match(pdfText(Buffer.from(String(dirf[3]?.pdf), 'base64')), /retificadora/);
  });

  it('sends valor as text for one year and as a number for another', async () => {
    const dirf = (await sandbox.get('app_2501')).body.dirf as { valor: unknown }[];
    // The first entry has text such as "1.234,56" and the second a plain number. A client has to
    // read both forms.
    assert.match(String(dirf[0]?.valor), /^\d{1,3}(\.\d{3})*,\d{2}$/);
    assert.equal(typeof dirf[1]?.valor, 'number');
  });

  it('names the signed-in merchant', async () => {
    await sandbox.signIn('654321', '5678');
    const dirf = (await sandbox.get('app_2501')).body.dirf as { nome: string; pdf: string }[];
    assert.ok(dirf.every((entry) => entry.nome === 'MERCADO BOA VIZINHANÇA'));
    // every() also passes on an empty list, so this line is what requires at least one entry. The
    // fallback to '' keeps the types in order when there is none.
    assert.match(pdfText(Buffer.from(dirf[0]?.pdf ?? '', 'base64')), /MERCADO BOA VIZINHANÇA/);
  });
});
