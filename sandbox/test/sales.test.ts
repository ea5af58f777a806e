/*
 * Walks the card sale through the sandbox's HTTP endpoints: card lookup, password check, sale,
 * receipt and sales list. A sale depends on state left by an earlier request, since app_0160 or
 * app_0165 must have accepted a password before app_1107 sells, and a successful sale uses that
 * check up. The two request builders keep the bodies uniform, so a test varies just the field it
 * is about. Refusals are checked by status and by a piece of the Portuguese resposta.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { b64, signedInSandbox } from './helpers';

const REGULAR = '4111 1111 1111 1111';
const FLEET = '5555 4444 3333 2222';
const LOW = '6062 8200 0000 0003';
const SERRA_AZUL_CNPJ = '12345678000195';

const sandbox = signedInSandbox();

/**
 * The default tax number applies when the argument is undefined, which is how the refusal rows
 * without tax get the right one. An empty string is not replaced and reaches the server as it is.
 * The asterisk stays outside the Base64 part of identification.
 */
const cardCheck = (card: string, password: string, taxNumber = SERRA_AZUL_CNPJ) =>
  sandbox.post('app_0160', {
    password_card: b64(password),
    federal_tax_number: taxNumber,
    identification: `*${b64(card)}`,
  });

/**
 * Leaving n_parcela out sends an empty string, not an absent field. The amount is sent as typed,
 * with a comma before the cents.
 */
const sale = (card: string, valor: string, n_parcela = '', codigo_loja = '123456') =>
  sandbox.post('app_1107', {
    n_parcela,
    cartao: b64(card),
    valor,
    codigo_loja,
    opcao: '',
    frota: '',
  });

describe('app_1121 card lookup', () => {
  const cases = [
    { card: REGULAR, frota: '0' },
    { card: FLEET, frota: '1' },
    { card: LOW, frota: '0' },
  ];
  for (const { card, frota } of cases) {
    it(`answers frota ${frota} for ${card}`, async () => {
      // The spaces are removed before encoding here, while cardCheck and sale encode the card with
      // its spaces. The sandbox has to accept both spellings of one number.
      const reply = await sandbox.post('app_1121', { cartao: b64(card.replace(/ /g, '')) });
      assert.equal(reply.status, 200);
      assert.equal(reply.body.frota, frota);
    });
  }

  it('refuses an unknown card with a Portuguese resposta', async () => {
    const reply = await sandbox.post('app_1121', { cartao: b64('4000123412341234') });
    assert.equal(reply.status, 404);
    assert.match(reply.body.resposta, /Cartão não encontrado/);
  });

  it('refuses a card number that is not Base64 as malformed', async () => {
    // This text holds a space and was not encoded, so the refusal is a 400 about the field, not
    // the 404 given to a well-formed but unknown card.
    const reply = await sandbox.post('app_1121', { cartao: '4111 1111' });
    assert.equal(reply.status, 400);
    assert.match(reply.body.resposta, /cartao/);
  });
});

describe('password checks', () => {
  // Each row spoils one value and keeps the others valid, so the status points to the check that
  // refused: 401 for the password, 400 for the tax number, 404 for the card.
  const refusals = [
    {
      name: 'a wrong card password',
      card: REGULAR,
      password: '2222',
      status: 401,
      text: /Senha do cartão inválida/,
    },
    {
      name: "another merchant's tax number",
      card: REGULAR,
      password: '1111',
      tax: '45781293000120',
      status: 400,
      text: /CNPJ/,
    },
    {
      name: 'an unknown card',
      card: '4000 1234 1234 1234',
      password: '1111',
      status: 404,
      text: /Cartão não encontrado/,
    },
  ];
  for (const { name, card, password, tax, status, text } of refusals) {
    it(`app_0160 refuses ${name}`, async () => {
      const reply = await cardCheck(card, password, tax);
      assert.equal(reply.status, status);
      assert.match(reply.body.resposta, text);
    });
  }

  it('app_0160 refuses an empty tax number as malformed', async () => {
    // Passing '' explicitly bypasses the default tax number, and the reply must name the field
    // instead of speaking of a CNPJ mismatch.
    const reply = await cardCheck(REGULAR, '1111', '');
    assert.equal(reply.status, 400);
    assert.match(reply.body.resposta, /federal_tax_number/);
  });

  it('app_0165 accepts the master password of a merchant allowed one, and no other', async () => {
    assert.equal((await sandbox.post('app_0165', { senha_master: b64('4321') })).status, 200);
    const wrong = await sandbox.post('app_0165', { senha_master: b64('1234') });
    assert.equal(wrong.status, 401);
    assert.match(wrong.body.resposta, /Senha master inválida/);
  });

  it('app_0165 refuses a merchant without senha_master "1"', async () => {
    // The password sent below is the one accepted for the other merchant, so the 403 comes from
    // who is signed in and not from a wrong password.
    await sandbox.signIn('654321', '5678');
    const reply = await sandbox.post('app_0165', { senha_master: b64('4321') });
    assert.equal(reply.status, 403);
    assert.match(reply.body.resposta, /senha master/);
  });
});

describe('a sale end to end', () => {
  it('looks the card up, checks the password, sells, lists it first and serves its receipt', async () => {
    assert.equal(
      (await sandbox.post('app_1121', { cartao: b64('4111111111111111') })).body.frota,
      '0',
    );
    assert.equal((await cardCheck(REGULAR, '1111')).status, 200);
    const reply = await sale(REGULAR, '1.234,56', '3');
    // The reply body is the assertion message, so a failure shows the refusal text and not just
    // two numbers.
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const receipt = reply.body;
    assert.equal(receipt.nome, 'AUTO POSTO SERRA AZUL');
    assert.equal(receipt.valor_compra, '1.234,56');
    assert.equal(receipt.parcelas, '3');
    assert.equal(receipt.doc_identifica, '**** **** **** 1111');
    assert.match(receipt.nsu, /^\d{9}$/);
    assert.match(receipt.data_venda, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    assert.match(
      receipt.comprovante,
      new RegExp(`^${sandbox.url}comprovantes/[0-9a-f]{32}\\.pdf$`),
    );

    const list = await sandbox.get('app_1152');
    const [latest] = list.body.lojas;
    // nsu and data_hora differ from run to run, so both are overwritten with undefined. The
    // expected object has to list them too, because strict deepEqual tells a key holding undefined
    // from an absent key.
    assert.deepEqual(
      { ...latest, nsu: undefined, data_hora: undefined },
      {
        dtff: receipt.data_venda.slice(0, 10),
        nome: 'MARIANA COSTA RIBEIRO',
        cartao: '**** **** **** 1111',
        parcela: '3',
        valor: '1.234,56',
        nsu: undefined,
        data_hora: undefined,
      },
    );

    // Opened by the browser directly: no credential headers.
    const pdf = await fetch(receipt.comprovante);
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await pdf.arrayBuffer());
    // A PDF begins with these four characters, so this catches a body of another kind sent under
    // the right content type.
    assert.equal(bytes.subarray(0, 4).toString('latin1'), '%PDF');
  });

  it('sells with the master password on any card and treats empty instalments as one', async () => {
    assert.equal((await sandbox.post('app_0165', { senha_master: b64('4321') })).status, 200);
    // No cardCheck was made for this card: the master password alone allows the sale. The empty
    // n_parcela must come back as "1".
    const reply = await sale(FLEET, '250,00');
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    assert.equal(reply.body.parcelas, '1');
  });

  it('refuses a sale without a password check, and a second sale on one check', async () => {
    const unchecked = await sale(REGULAR, '10,00', '1');
    assert.equal(unchecked.status, 403);
    assert.match(unchecked.body.resposta, /senha/);
    // One check pays for one sale: the first sale below answers 200 and the identical second one
    // 403.
    await cardCheck(REGULAR, '1111');
    assert.equal((await sale(REGULAR, '10,00', '1')).status, 200);
    assert.equal((await sale(REGULAR, '10,00', '1')).status, 403);
  });

  it('refuses a check made for another card', async () => {
    // The password is right for its own card, so the check succeeds, yet it is tied to that card
    // and does not open a sale on another.
    await cardCheck(FLEET, '2222');
    assert.equal((await sale(REGULAR, '10,00')).status, 403);
  });

  it('refuses a sale above the balance, then sells what is left', async () => {
    await cardCheck(LOW, '3333');
    // The three amounts pin the balance: 30,00 is too much, 25,00 passes, and then not even 0,01
    // is left. The demo balance of this card must therefore stay at 25,00.
    const refused = await sale(LOW, '30,00');
    assert.equal(refused.status, 422);
    assert.match(refused.body.resposta, /^Saldo insuficiente/);
    // The refused sale left the check in place: a retry within the window needs no new one.
    assert.equal((await sale(LOW, '25,00')).status, 200);
    // The successful sale consumed the earlier check. Without a new one the next sale would be
    // refused for the password, before showing anything about the balance.
    await cardCheck(LOW, '3333');
    assert.match((await sale(LOW, '0,01')).body.resposta, /^Saldo insuficiente/);
  });

  // Amounts need groups of three digits between dots and exactly two after the comma, so "1.23,00"
  // and "12,5" fail while "1.234,56" passes elsewhere. For instalments, 0 and 13 are out of range,
  // and "1x" is not a number, which gives a text naming n_parcela.
  const malformed = [
    { valor: '0,00', n_parcela: '1', text: /maior que zero/ },
    { valor: '1234.56', n_parcela: '1', text: /valor/ },
    { valor: '1.23,00', n_parcela: '1', text: /valor/ },
    { valor: '12,5', n_parcela: '1', text: /valor/ },
    { valor: 'R$ 10,00', n_parcela: '1', text: /valor/ },
    { valor: '10,00', n_parcela: '13', text: /parcelas/ },
    { valor: '10,00', n_parcela: '0', text: /parcelas/ },
    { valor: '10,00', n_parcela: '1x', text: /n_parcela/ },
  ];
  for (const { valor, n_parcela, text } of malformed) {
    it(`refuses valor "${valor}" with n_parcela "${n_parcela}"`, async () => {
      // With a valid check in place, a 400 can be put down to the malformed field and not to a
      // lacking password.
      await cardCheck(REGULAR, '1111');
      const reply = await sale(REGULAR, valor, n_parcela);
      assert.equal(reply.status, 400);
      assert.match(reply.body.resposta, text);
    });
  }

  it("refuses another establishment's code", async () => {
    await cardCheck(REGULAR, '1111');
    const reply = await sale(REGULAR, '10,00', '1', '654321');
    assert.equal(reply.status, 400);
    assert.match(reply.body.resposta, /código do estabelecimento/);
  });

  it('forgets the sales of this run at a reset, receipts included', async () => {
    await cardCheck(REGULAR, '1111');
    const { comprovante } = (await sale(REGULAR, '99,90')).body;
    // The receipt is fetched before signing in again, which works because receipts need no
    // credentials. The list does need a merchant, so the sign-in comes before it.
    await sandbox.reset();
    assert.equal((await fetch(comprovante)).status, 404);
    await sandbox.signIn('123456', '1234');
    const list = await sandbox.get('app_1152');
    // The optional chaining lets an empty list pass as well: undefined differs from the amount.
    assert.notEqual(list.body.lojas[0]?.valor, '99,90');
  });
});

describe('app_1152 sales list', () => {
  it('lists demo sales newest first with day/month/year dates', async () => {
    const { lojas } = (await sandbox.get('app_1152')).body;
    assert.ok(lojas.length > 5);
    const days = lojas.map((entry: { dtff: string }) => {
      assert.match(entry.dtff, /^\d{2}\/\d{2}\/\d{4}$/);
      const [d, m, y] = entry.dtff.split('/');
      // Putting the year first makes text order equal to date order: "05/03/2024" becomes
      // "20240305". Sorting the days and reversing them then gives newest first, and sales of the
      // same day may stand in either order.
      return `${y}${m}${d}`;
    });
    assert.deepEqual(days, [...days].sort().reverse());
  });

  it('lists nothing in the empty scenario', async () => {
    await sandbox.reset({ scenario: 'empty' });
    // The reset that chose the scenario also dropped the session, so without this the list would
    // answer 401.
    await sandbox.signIn('123456', '1234');
    assert.deepEqual((await sandbox.get('app_1152')).body, { lojas: [] });
  });
});
