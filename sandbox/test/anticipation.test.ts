/*
 * Runs the anticipation of receivables against a live sandbox over HTTP. `app_1050` gives the
 * offer, `app_1060` simulates one of its values, `app_1065` registers it, and `app_1051` gives the
 * available total that the amounts are checked against. `simulation` and `request` build the two
 * bodies from an offer and one chosen value, so a test fetches the offer first and simulates
 * before it registers. The tests share one sandbox whose state is reset before each of them, so
 * what one registers does not reach the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { b64, cents, signedInSandbox } from './helpers';

/**
 * Called at module level because it registers the hooks that start, reset and close the sandbox.
 * Calls here send no token: they count as those of the merchant who signed in last.
 */
const sandbox = signedInSandbox();

type Offer = Record<string, any> & { valores: Record<string, any>[] };

// Written out field by field, in the order the app sends them.
const simulation = (data: Offer, selected: Record<string, any>) => ({
  valor_informado: selected.xsaldod,
  banco_numero: data.banco_numero,
  banco_agencia: data.banco_agencia,
  banco_conta: data.banco_conta,
  banco_cpf: data.banco_cpf,
  telefone: data.telefone,
  e_poupanca: data.e_poupanca,
  codrep: data.codrep,
  tx_ant_prom: data.tx_ant_prom,
  pjuros_tx_ant_prom: data.pjuros_tx_ant_prom,
  xisento_tx_7: data.xisento_tx_7,
  pJuros: data.pJuros,
  ejuros_ult_ant: data.ejuros_ult_ant,
  xdata_ult_ant: data.xdata_ult_ant,
  xregpag: selected.xregpag,
  xsaldod: selected.xsaldod,
  xdatavenc: selected.xdatavenc,
  xDataEmi: selected.xDataEmi,
  xdiasprazo: selected.xdiasprazo,
  loja: data.loja,
  previsao_receb: data.previsao_receb,
});

/**
 * Builds the 12 fields of `app_1065`. The gross amount goes in twice, as `xsaldod` and
 * `valor_antecipar`, while the net value is a separate argument so that a test can send one that
 * differs from the simulation.
 */
const request = (data: Offer, selected: Record<string, any>, valor_liquido: string) => ({
  xsaldod: selected.xsaldod,
  valor_antecipar: selected.xsaldod,
  valor_liquido,
  xdatavenc: selected.xdatavenc,
  banco_conta: data.banco_conta,
  banco_cpf: data.banco_cpf,
  telefone: data.telefone,
  xregpag: selected.xregpag,
  banco_numero: data.banco_numero,
  pJuros: data.pJuros,
  banco_agencia: data.banco_agencia,
  e_poupanca: data.e_poupanca,
});

/**
 * Fetches anew on every call, so a second call shows what an operation changed.
 */
const offer = async (): Promise<Offer> => (await sandbox.get('app_1050')).body;
const available = async () => cents((await sandbox.get('app_1051')).body.total);

describe('app_1050 offer', () => {
  it('offers receivables with the fee taken off, two of them of the same amount', async () => {
    const data = await offer();
    assert.equal(data.pJuros, '2,99');
    assert.equal(data.banco_numero, '001');
    assert.equal(data.banco_conta, '67890-1');
    assert.ok(data.valores.length >= 2 && data.valores.length <= 8);
    for (const value of data.valores) {
      assert.equal(typeof value.xregpag, 'number');
      assert.equal(typeof value.xdiasprazo, 'number');
      assert.ok(value.xdiasprazo >= 1);
      assert.match(value.xdatavenc, /^\d{2}\/\d{2}\/\d{4}$/);
      assert.match(value.xDataEmi, /^\d{2}\/\d{2}\/\d{4}$/);
      // Compared in centavos, since amounts are text: "1.234,56" becomes 123456, while comparing
      // the strings would go character by character.
      assert.ok(cents(value.valor_receber) < cents(value.xsaldod));
    }
    const amounts = data.valores.map((value) => value.xsaldod);
    // A set smaller than the list proves a repeated amount. The next check requires distinct
    // `xregpag` numbers, the field that still tells such values apart.
    assert.ok(new Set(amounts).size < amounts.length, `no equal amounts in ${amounts}`);
    assert.equal(new Set(data.valores.map((value) => value.xregpag)).size, amounts.length);
    const offered = amounts.reduce((sum, amount) => sum + cents(amount), 0);
    assert.ok(offered <= (await available()));
  });
});

describe('an anticipation end to end', () => {
  it('simulates, registers and lowers the available amount by the anticipated value', async () => {
    const before = await available();
    const data = await offer();
    const selected = data.valores[1]!;
    const simulated = await sandbox.post('app_1060', simulation(data, selected));
    assert.equal(simulated.status, 200, JSON.stringify(simulated.body));
    // The simulation has to agree with the net value already shown in the offer.
    assert.equal(simulated.body.valor_liquido, selected.valor_receber);

    const registered = await sandbox.post(
      'app_1065',
      request(data, selected, simulated.body.valor_liquido),
    );
    assert.equal(registered.status, 200, JSON.stringify(registered.body));
    const operation = registered.body;
    assert.match(operation.registro, /^\d{14}$/);
    assert.equal(operation.valor_antecipado, selected.xsaldod);
    assert.equal(typeof operation.situacao, 'string');
    // The thousands dot is escaped because a bare dot in a pattern matches any character:
    // "1.234,56" is searched for as `1\.234,56`.
    assert.match(operation.obs, new RegExp(selected.valor_receber.replace('.', '\\.')));

    // The total falls by the gross amount, not by the net value the merchant receives.
    assert.equal(await available(), before - cents(selected.xsaldod));
    const after = await offer();
    assert.ok(!after.valores.some((value) => value.xregpag === selected.xregpag));
    assert.equal(after.xdata_ult_ant, operation.data_operacao);
  });

  it('tells apart two values of the same amount', async () => {
    const data = await offer();
    // Keeps the values whose amount occurs more than once. With amounts 10, 20 and 10, each 10
    // finds itself and the other, so both stay, and the 20 finds only itself and drops out.
    const [first, second] = data.valores.filter(
      (value, _, all) => all.filter((other) => other.xsaldod === value.xsaldod).length > 1,
    );
    assert.ok(first && second);
    const liquido = (await sandbox.post('app_1060', simulation(data, first))).body.valor_liquido;
    assert.equal((await sandbox.post('app_1065', request(data, first, liquido))).status, 200);
    // Collects the numbers rather than the amounts, because the amount of the registered value is
    // still on offer through its twin.
    const remaining = (await offer()).valores.map((value) => value.xregpag);
    assert.ok(!remaining.includes(first.xregpag));
    assert.ok(remaining.includes(second.xregpag));
  });

  it('refuses a value that is no longer offered', async () => {
    const data = await offer();
    const selected = data.valores[0]!;
    const liquido = (await sandbox.post('app_1060', simulation(data, selected))).body.valor_liquido;
    // Takes the value out of the offer. Both bodies below still come from the offer fetched before
    // this, so they are well formed but out of date, which calls for 409 rather than 400.
    await sandbox.post('app_1065', request(data, selected, liquido));
    for (const [endpoint, body] of [
      ['app_1060', simulation(data, selected)],
      ['app_1065', request(data, selected, liquido)],
    ] as const) {
      const reply = await sandbox.post(endpoint, body);
      assert.equal(reply.status, 409, endpoint);
      assert.match(reply.body.resposta, /não está mais disponível/);
    }
  });

  // Each `change` alters a valid body in place, in one field, and `text` is the field name the
  // refusal must mention.
  const tampered: {
    name: string;
    change: (body: Record<string, unknown>) => void;
    text: RegExp;
  }[] = [
    { name: 'a changed rate', change: (body) => (body.pJuros = '0,50'), text: /pJuros/ },
    { name: 'a bigger amount', change: (body) => (body.xsaldod = '9.999,99'), text: /xsaldod/ },
    {
      name: 'a number sent as text',
      // Same digits, other JSON type: the check covers types as well as values.
      change: (body) => (body.codrep = String(body.codrep)),
      text: /codrep/,
    },
    {
      name: 'a field left out',
      change: (body) => delete body.previsao_receb,
      text: /previsao_receb/,
    },
    { name: 'an extra field', change: (body) => (body.desconto = '1,00'), text: /desconto/ },
  ];
  // Registers one test per entry. Each builds its own body from a fresh offer, so no change
  // carries over to the next.
  for (const { name, change, text } of tampered) {
    it(`app_1060 refuses a body with ${name}, naming the field`, async () => {
      const data = await offer();
      const body: Record<string, unknown> = simulation(data, data.valores[0]!);
      change(body);
      const reply = await sandbox.post('app_1060', body);
      assert.equal(reply.status, 400);
      assert.match(reply.body.resposta, text);
    });
  }

  it('app_1065 refuses a net value other than the simulated one, and keeps the amount', async () => {
    const before = await available();
    const data = await offer();
    const selected = data.valores[0]!;
    // Sends the gross amount as the net value. The offer keeps the net below the gross, so the two
    // cannot match.
    const reply = await sandbox.post('app_1065', request(data, selected, selected.xsaldod));
    assert.equal(reply.status, 400);
    assert.match(reply.body.resposta, /valor_liquido/);
    assert.equal(await available(), before);
  });

  it('app_1065 refuses a body of 11 fields', async () => {
    const data = await offer();
    // Drops `telefone` from the 12 fields. No simulation was made for the "1,00", yet the reply
    // has to name the absent field.
    const { telefone: _left, ...body } = request(data, data.valores[0]!, '1,00');
    const reply = await sandbox.post('app_1065', body);
    assert.equal(reply.status, 400);
    assert.match(reply.body.resposta, /telefone/);
  });

  it('counts a sale made now among the receivables', async () => {
    const before = await available();
    // Passes the master password check that the next sale relies on, so it comes before
    // `app_1107`.
    await sandbox.post('app_0165', { senha_master: b64('4321') });
    // A sale of 100,00 is 10000 centavos; the fee takes 350 of them, which leaves the 9650
    // expected below.
    const sale = await sandbox.post('app_1107', {
      n_parcela: '1',
      cartao: b64('4111 1111 1111 1111'),
      valor: '100,00',
      codigo_loja: '123456',
      opcao: '',
      frota: '',
    });
    assert.equal(sale.status, 200);
    // Net of the 3,50% administration fee.
    assert.equal(await available(), before + 9650);
  });
});
